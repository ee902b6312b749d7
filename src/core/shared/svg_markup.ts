// SVG markup helpers shared by the asset generator and the icon view.

// Markup without comments, XML prologue or white space between tags.
export function minifySvg(markup: string): string {
  return markup
    .replace(/<\?xml[^>]*\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
}

// Every painted part of the icon in one colour (the shape stays, the colours go): each fill and
// stroke that paints takes the colour, and a root without its own fill paints in it by default.
export function tintSvg(markup: string, color: string): string {
  const painted = markup.replace(
    /(\s)(fill|stroke|stop-color)="([^"]*)"/g,
    (all, space, name, value) =>
      value === 'none' || value === 'transparent' ? all : `${space}${name}="${color}"`,
  );
  const root = /<svg\b[^>]*>/.exec(painted);
  if (!root || /\sfill="/.test(root[0])) return painted;
  return painted.replace(/<svg\b/, `<svg fill="${color}"`);
}

// The icon's own size, from its width and height (else its view box).
export function svgSize(markup: string): { width: number; height: number } | undefined {
  const root = /<svg\b[^>]*>/.exec(markup)?.[0];
  if (!root) return undefined;
  const num = (name: string) => {
    const m = new RegExp(`\\s${name}="([\\d.]+)(px)?"`).exec(root);
    return m ? Number(m[1]) : undefined;
  };
  const width = num('width');
  const height = num('height');
  if (width !== undefined && height !== undefined) return { width, height };
  const box = /\sviewBox="([^"]+)"/
    .exec(root)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box && box.length === 4 && box.every(Number.isFinite))
    return { width: box[2], height: box[3] };
  return undefined;
}
