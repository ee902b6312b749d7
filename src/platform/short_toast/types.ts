export interface ShortToastPlatform {
  // The platform's own short toast at the top of the screen.
  show(message: string): void;
}
