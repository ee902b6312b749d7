export { PdfView, pdfFiles } from '@/platform/pdf_view/platform_pdf';
export type { PdfFiles, PdfViewProps, SavedPdf } from '@/platform/pdf_view/types';
