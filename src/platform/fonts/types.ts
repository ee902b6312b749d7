// A bundled font file as an address a page in the web view can load it from (a data: address,
// so a page of any origin, or none, may use it); none when the file cannot be read.
export type FontDataUrl = (fontModule: number) => Promise<string | undefined>;
