export type ShareContent = { message: string; subject: string };

export interface SharePlatform {
  // Opens the platform's share sheet with a text; resolves when it has been handed over.
  shareText(content: ShareContent): Promise<void>;
}
