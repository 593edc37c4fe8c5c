/*
 * Makes each shape once as SVG and once as VML from the same points, then checks the frame and the
 * markup of both nodes. rendererWith overrides the two support flags on a fresh Renderer, MAKERS
 * picks the method to call, and the selectors in the table describe the expected elements. The
 * last test switches both flags off and reads pixels from the canvas that replaces the line.
 */
import { expect, test } from "vitest";
import { Renderer } from "../../script/map/kobRenderer.ts";

/**
 * These are x, y pairs: (10, 20) and (30, 40). Both end pixels count, so the plain frame is 30 -
 * 10 + 1 = 21 wide; a stroke of 4 adds 4 on each side, which gives left 6 and width 29.
 */
const PIXELS = [10, 20, 30, 40];
const rendererWith = (svgSupported: boolean, vmlSupported: boolean) =>
  Object.assign(new Renderer(), { svgSupported, vmlSupported });

const MAKERS = {
  line: (renderer: Renderer) => renderer.makeNodePolyline(PIXELS, "red", 4, 0.5),
  polygon: (renderer: Renderer) => renderer.makeNodePolygon(PIXELS, "red", 0.5),
  horizontal: (renderer: Renderer) => renderer.makeNodePolygonGradientFillHorizontal(PIXELS, "red", "blue", 0.5),
  vertical: (renderer: Renderer) => renderer.makeNodePolygonGradientFillVertical(PIXELS, "red", "blue", 0.5),
  contour: (renderer: Renderer) => renderer.makeNodePolygonWithContour(PIXELS, "red", 0.5, "blue", 4, 0.7),
};

test.each([
  {
    shape: "line",
    frame: [6, 16, 29, 29],
    svg: 'polyline[points="10 20 30 40"][fill=none][stroke=red][stroke-width="4px"][stroke-opacity="0.5"]',
    vml: '[points="10,20,30,40"][filled=false][strokecolor=red][strokeweight="4px"] > [opacity="0.5"][endcap=round]',
  },
  {
    shape: "polygon",
    frame: [10, 20, 21, 21],
    svg: 'polygon[fill=red][fill-opacity="0.5"]',
    vml: '[filled=true] > [on=false] + [color=red][opacity="0.5"]:not([type])',
  },
  {
    shape: "horizontal",
    frame: [10, 20, 21, 21],
    svg: '#gradient[x2="0%"][y2="100%"] > [stop-color=red] + [stop-color=blue]',
    vml: '[type=gradient][angle="180"][color=red][color2=blue]',
  },
  { shape: "vertical", frame: [10, 20, 21, 21], svg: '#gradient[x2="100%"][y2="0%"]', vml: '[angle="90"]' },
  {
    shape: "contour",
    frame: [6, 16, 29, 29],
    svg: 'polygon[fill=red][stroke=blue][stroke-opacity="0.7"]',
    vml: '[fillcolor=red][strokecolor=blue] > [opacity="0.7"] + [opacity="0.5"]',
  },
] as const)("a $shape in SVG and in VML", ({ shape, frame, svg, vml }) => {
  const [left, top, width, height] = frame;
  // The first renderer has both flags set, so SVG must win where both are supported.
  const [inSVG, inVML] = [rendererWith(true, true), rendererWith(false, true)].map(MAKERS[shape]);
  for (const node of [inSVG, inVML]) {
    expect(node?.style).toMatchObject({
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
    });
  }
  // The view box equals the frame, so the points inside can keep their original coordinates;
  // coordorigin and coordsize do the same for VML.
  expect(inSVG?.getAttribute("viewBox")).toBe(frame.join(" "));
  expect(inSVG?.querySelector(svg)).toBeInstanceOf(SVGElement);
  const group = `v\\:group[coordorigin="${left},${top}"][coordsize="${width},${height}"]`;
  expect(inVML?.querySelector(`${group} ${vml}`)?.localName).toMatch(/^v:/);
});

test("with neither, a line is painted on a canvas and a polygon is not made", () => {
  const renderer = rendererWith(false, false);
  const canvas = MAKERS.line(renderer);
  const context = canvas instanceof HTMLCanvasElement ? canvas.getContext("2d") : null;
  const colourAt = (a: number, b: number) => [...(context?.getImageData(a, b, 1, 1).data ?? [])];
  // The canvas starts at (6, 16), so the line runs from (4, 4) to (24, 24): (14, 14) is on it and
  // (24, 4) is a bare corner. closeTo with -1 allows a difference below 5 around half opacity.
  expect([colourAt(14, 14), colourAt(24, 4)]).toEqual([
    [255, 0, 0, expect.closeTo(128, -1)],
    [0, 0, 0, 0],
  ]);
  expect(MAKERS.polygon(renderer)).toBeNull();
});
