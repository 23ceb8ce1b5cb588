import type { Page } from '@playwright/test';

/** A text drawn on a canvas, at its anchor in canvas pixels. */
interface DrawnText {
  text: string;
  x: number;
  y: number;
  /** Whether it was drawn turned (the canvas was rotated). */
  turned: boolean;
  /** The height of its drawn glyphs (ascent and descent as measured in its font), canvas pixels. */
  height: number;
}

/** What the last full drawing of a canvas put on it: its texts and its short upright strokes (ticks). */
export interface CanvasDrawing {
  texts: DrawnText[];
  /** The x of every upright stroke at most 12 canvas pixels long, in the order drawn. */
  ticks: number[];
  /** Canvas pixels per CSS pixel. */
  ratio: number;
}

/**
 * Records what the page's canvases draw (texts with their place, short upright strokes), starting over
 * whenever a canvas is cleared whole, as a chart does before each drawing.
 */
export async function recordCanvases(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawings = new WeakMap<HTMLCanvasElement, { texts: unknown[]; ticks: number[] }>();
    const record = (canvas: HTMLCanvasElement) => {
      let drawing = drawings.get(canvas);
      if (!drawing) {
        drawing = { texts: [], ticks: [] };
        drawings.set(canvas, drawing);
      }
      return drawing;
    };
    const place = (context: CanvasRenderingContext2D, x: number, y: number) => {
      const t = context.getTransform();
      return { x: t.a * x + t.c * y + t.e, y: t.b * x + t.d * y + t.f, turned: t.b !== 0 };
    };
    const proto = CanvasRenderingContext2D.prototype;
    const { fillText, clearRect, moveTo, lineTo } = proto;
    const starts = new WeakMap<CanvasRenderingContext2D, { x: number; y: number }>();
    proto.clearRect = function (x, y, w, h) {
      if (x <= 0 && y <= 0 && w >= this.canvas.width && h >= this.canvas.height) {
        drawings.set(this.canvas, { texts: [], ticks: [] });
      }
      return clearRect.call(this, x, y, w, h);
    };
    proto.fillText = function (text, x, y, ...rest) {
      const glyphs = this.measureText(String(text));
      const height = glyphs.actualBoundingBoxAscent + glyphs.actualBoundingBoxDescent;
      record(this.canvas).texts.push({ text: String(text), height, ...place(this, x, y) });
      return fillText.call(this, text, x, y, ...rest);
    };
    proto.moveTo = function (x, y) {
      starts.set(this, place(this, x, y));
      return moveTo.call(this, x, y);
    };
    proto.lineTo = function (x, y) {
      const start = starts.get(this);
      const end = place(this, x, y);
      if (start && Math.abs(start.x - end.x) < 0.01 && Math.abs(start.y - end.y) <= 12) {
        record(this.canvas).ticks.push(end.x);
      }
      starts.set(this, end);
      return lineTo.call(this, x, y);
    };
    (window as unknown as { canvasDrawing(c: HTMLCanvasElement): unknown }).canvasDrawing = (canvas) => ({
      ...record(canvas),
      ratio: canvas.width / canvas.getBoundingClientRect().width,
    });
  });
}

/** The last drawing of the canvas the locator's first match holds. */
export function canvasDrawing(page: Page, selector: string): Promise<CanvasDrawing> {
  return page.evaluate((s) => {
    const canvas = document.querySelector(s);
    if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`no canvas at ${s}`);
    return (window as unknown as { canvasDrawing(c: HTMLCanvasElement): CanvasDrawing }).canvasDrawing(
      canvas,
    );
  }, selector);
}
