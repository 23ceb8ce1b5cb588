const tintedDrawings = new Map<string, string>();

/** An icon file's drawing in the current text colour, filling its box: every painted colour becomes the tint. */
function tintedDrawing(markup: string): string {
  let drawing = tintedDrawings.get(markup);
  if (drawing === undefined) {
    drawing = markup
      .replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"')
      .replace(/^<svg\b/, '<svg width="100%" height="100%" style="display:block"');
    tintedDrawings.set(markup, drawing);
  }
  return drawing;
}

/**
 * A one-colour vector icon drawn in the given colour (the icon's own shape, any tint). `markup` is the
 * icon file's own text (imported with `?raw`): drawn in the page itself, the icon costs no picture
 * document of its own, as a masked or pictured icon would on every first frame.
 */
export function TintedIcon({
  markup,
  size,
  color,
  className,
}: {
  markup: string;
  size: string;
  color: string;
  className?: string;
}) {
  return (
    <span
      className={className}
      style={{ display: 'inline-block', flex: 'none', width: size, height: size, color }}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own icon files, bundled with its code
      dangerouslySetInnerHTML={{ __html: tintedDrawing(markup) }}
    />
  );
}
