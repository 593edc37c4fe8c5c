import { events } from "../foundation/kobIPhoneEvents.ts";
import { Fingers, snapToLevel } from "./fingers.ts";
import { Map as MapView } from "./kobMap.ts";

/** Pixels that a held mouse may slip before it drags. */
const DRAG_THRESHOLD = 5;
const DRAG_CLASS = "cursorHand";

/** The zoom buttons lie inside the window, but what happens on them is not meant for the map. */
const isOnButton = ({ target }: { target: EventTarget | null }) =>
  target instanceof Element && !!target.closest("button");

const fingersOnMap = (event: TouchEvent) => [...event.touches].filter((touch) => !isOnButton(touch));

function consume(event: Event): false {
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
  return false;
}

/** A map that fingers and the mouse can pan, zoom and tap. */
export abstract class GestureMap extends MapView {
  mouseButton: 0 | 1 = 0;
  mouseMoveActive = false;
  /** The pointer's window pixel at the press, then at the last step of the drag. */
  mouseDownX = -1;
  mouseDownY = -1;
  /** False when the last press began on a button or became a drag; the browser follows even those with a click. */
  #pressIsTap = true;
  /** By what factor the end of the last press zoomed the view. Its click comes after that. */
  #zoomSincePress = 1;
  readonly #fingers = new Fingers();
  /** Safari reports a pinch's scale again with each finger that lifts. */
  #pinchEnded = false;

  /** `area` is the part of the screen that holds the window. */
  bindInput(area: HTMLElement): void {
    const passive = { passive: true };
    area.addEventListener("touchstart", (event) => this.touchStart(event), passive);
    const onMove = (event: TouchEvent) => {
      this.touchMove(event);
      consume(event);
    };
    area.addEventListener("touchmove", onMove, { passive: false });
    area.addEventListener("touchend", (event) => this.touchEnd(event), passive);
    area.addEventListener("touchcancel", (event) => this.touchCancel(event), passive);
    area.addEventListener("click", (event) => this.clickEvent(event));
    area.addEventListener("dblclick", (event) => this.doubleClick(event));

    const mapWindow = this.domNodeMapWindow;
    mapWindow?.addEventListener("mousedown", (event) => this.mouseDownEvent(event));
    mapWindow?.addEventListener("mousemove", (event) => this.mouseMoveEvent(event));
    mapWindow?.addEventListener("mouseup", () => this.mouseUpEvent());
    mapWindow?.addEventListener("pointerdown", (event) => {
      this.#zoomSincePress = 1;
      // Captured, so that a drag goes on outside the window and its release is never missed.
      if (event.pointerType === "mouse" && !isOnButton(event)) mapWindow.setPointerCapture(event.pointerId);
    });
  }

  touchStart(event: TouchEvent): void {
    this.#pinchEnded = false;
    this.#fingers.place(fingersOnMap(event));
  }

  touchMove(event: TouchEvent): void {
    const step = this.#fingers.follow(fingersOnMap(event));
    if (step) this.move(...step);
  }

  /** Only Safari reports `scale`. */
  touchEnd(event: TouchEvent & { scale?: number }): void {
    const remaining = fingersOnMap(event);
    this.#fingers.place(remaining);
    if (isOnButton(event) || remaining.length > 1) return;
    const measured = this.#fingers.takeScale();
    const level = snapToLevel((this.#pinchEnded ? 1 : (event.scale ?? measured)) * this.resolution);
    this.#pinchEnded = remaining.length > 0;
    const before = this.resolution;
    if (level) this.zoom(level);
    this.#zoomSincePress = this.resolution / before;
    window.scrollTo(0, 0);
  }

  /** A cancelled pinch does not zoom. */
  touchCancel(event: TouchEvent): void {
    this.#fingers.place(fingersOnMap(event));
    this.#fingers.takeScale();
    this.#pinchEnded = true;
  }

  clickEvent(event: MouseEvent): void {
    if (!this.domNodeMapWindow || !this.#isTap(event)) return;
    const { left, top } = this.domNodeMapWindow.getBoundingClientRect();
    // A zoom has carried the place that was under the finger towards the middle, or away from it.
    const zoomed = (pixel: number, size: number) => size / 2 + (pixel - size / 2) * this.#zoomSincePress;
    const [a, b] = [zoomed(event.clientX - left, this.windowWidth), zoomed(event.clientY - top, this.windowHeight)];
    this.tapped(this.getCoordinateX(a), this.getCoordinateY(b));
  }

  doubleClick(event: MouseEvent): void {
    if (this.#isTap(event)) this.zoomIn();
  }

  /** Like the other two mouse handlers, answers whether the event passes. */
  mouseDownEvent(event: MouseEvent): boolean {
    this.#pressIsTap = !isOnButton(event);
    // The context menu of another mouse button would swallow the release.
    if (isOnButton(event) || event.button !== 0) return true;
    this.mouseButton = 1;
    [this.mouseDownX, this.mouseDownY] = this.#pointerPosition(event);
    return consume(event);
  }

  mouseMoveEvent(event: MouseEvent): boolean {
    if (!this.mouseButton) return true;
    const [a, b] = this.#pointerPosition(event);
    const [da, db] = [a - this.mouseDownX, b - this.mouseDownY];
    this.mouseMoveActive ||= Math.max(Math.abs(da), Math.abs(db)) > DRAG_THRESHOLD;
    if (this.mouseMoveActive && (da || db)) {
      this.domNodeMapWindow?.classList.toggle(DRAG_CLASS, true);
      this.move(da, db);
      [this.mouseDownX, this.mouseDownY] = [a, b];
    }
    return consume(event);
  }

  mouseUpEvent(): boolean {
    this.domNodeMapWindow?.classList.toggle(DRAG_CLASS, false);
    if (this.mouseMoveActive) this.#pressIsTap = false;
    this.mouseButton = 0;
    this.mouseMoveActive = false;
    this.mouseDownX = this.mouseDownY = -1;
    return true;
  }

  /** A tap on the map point (x, y). */
  protected abstract tapped(x: number, y: number): void;

  #isTap(event: MouseEvent): boolean {
    return this.#pressIsTap && !isOnButton(event);
  }

  #pointerPosition(event: MouseEvent): [a: number, b: number] {
    return [events.getMousePositionX(event) - this.windowX, events.getMousePositionY(event) - this.windowY];
  }
}
