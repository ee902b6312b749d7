// Resolved per platform (platform_pdf.native.tsx, platform_pdf.web.tsx); this file serves type
// checks.
export { PdfView, pdfFiles } from '@/platform/pdf_view/platform_pdf.native';
