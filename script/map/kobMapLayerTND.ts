import { AnchoredLayer } from "./anchoredLayer.ts";
import { add, type CommaList, itemsOf, remove } from "./commaList.ts";
import { createImage, discardImage, hasLoaded, place, setShown } from "./elements.ts";
import { overlap, type Rectangle, visibleRectangle } from "./geometry.ts";
import { REST_TIME } from "./mapLayer.ts";
import { encodeURLSafe, type ImageFrame, mapRequest, netPart, symbolsPart } from "./mapRequest.ts";

export interface MapImage extends Rectangle {
  width: number;
  height: number;
  img: HTMLImageElement;
  /** The pixels per metre that the image was drawn for. */
  resolution: number;
  /** The document it was requested with. */
  request: string;
}

type ListName = "categories" | "netLayers" | "themeRoutes";

/** One image of the cycle network, POIs and theme routes, which the route service draws for each settled view. */
export class MapLayerTND extends AnchoredLayer {
  readonly type = "TND";
  /** The image requested last, loading or shown. */
  mapImage: MapImage | null = null;
  /** The image before it, shown in the meantime. */
  mapImagePreview: MapImage | null = null;
  timerMapRequest: number | undefined;
  /** A pan only puts this time off, which is cheaper than a new timer at each of its steps. */
  #requestDue = 0;
  /** A change shows with the next request. */
  readonly #lists: Record<ListName, CommaList> = { categories: null, netLayers: null, themeRoutes: null };

  constructor(
    readonly urlMapRequest: string,
    name: string,
    resolutionMin?: number,
    resolutionMax?: number,
  ) {
    super(name, resolutionMin, resolutionMax);
  }

  hasCategoryPOI = (category: string) => itemsOf(this.#lists.categories).includes(category);
  getCategoriesPOI = () => this.#lists.categories;
  addCategoryPOI = (category: string) => this.#edit("categories", add, category);
  removeCategoryPOI = (category: string) => this.#edit("categories", remove, category);
  setCategoriesPOI = (categories: CommaList) => this.#set("categories", categories);
  resetCategoriesPOI = () => this.#set("categories", null);

  addLayer = (name: string) => this.#edit("netLayers", add, name);
  removeLayer = (name: string) => this.#edit("netLayers", remove, name);
  setLayers = (names: CommaList) => this.#set("netLayers", names);
  resetLayers = () => this.#set("netLayers", null);

  addRoute = (title: string) => this.#edit("themeRoutes", add, title);
  removeRoute = (title: string) => this.#edit("themeRoutes", remove, title);
  setRoutes = (titles: CommaList) => this.#set("themeRoutes", titles);
  resetRoutes = () => this.#set("themeRoutes", null);

  getMapRequestSymbols = () => symbolsPart(this.#lists.categories);
  getMapRequestNet = () => netPart(this.#lists.netLayers, this.#lists.themeRoutes);
  getMapRequest = (...frame: ImageFrame) => mapRequest(frame, this.getMapRequestSymbols() + this.getMapRequestNet());

  override preview(): void {
    if (!this.visible) return;
    const view = visibleRectangle(this);
    const isOfUse = (image: MapImage) => hasLoaded(image.img) && overlap(image, view);
    this.#retireImage(isOfUse);
    const preview = this.mapImagePreview;
    if (preview && isOfUse(preview)) this.#display(preview, this.resolution / preview.resolution);
    else if (preview) setShown(preview.img, false);
    this.draw();
  }

  override draw(): void {
    if (this.visible) {
      // An image is complete before its load event comes. Retired in between, it would never be shown.
      if (this.mapImage?.img.onload && hasLoaded(this.mapImage.img)) this.showMap();
      this.#retireImage();
      this.#requestDue = performance.now() + REST_TIME;
      if (this.timerMapRequest === undefined) this.#requestWhenDue();
    } else this.#cancelRequest();
  }

  /** Requests the current view at once, unless the current image already is just that. */
  redraw(): void {
    const frame = this.#frame();
    if (this.mapImage?.request !== this.getMapRequest(...frame)) this.createMapImage(...frame);
  }

  createMapImage(...frame: ImageFrame): void {
    this.#cancelRequest();
    this.#retireImage();
    const [minX, minY, maxX, maxY, width, height] = frame;
    const request = this.getMapRequest(...frame);
    const img = createImage(`${this.urlMapRequest}?request=${encodeURLSafe(request)}`);
    img.onload = () => this.showMap();
    img.style.zIndex = "1";
    place(img, 0, 0, width, height);
    this.domNode?.append(img);
    this.mapImage = { minX, minY, maxX, maxY, width, height, img, resolution: width / (maxX - minX), request };
  }

  /** Puts the current image in the place of the preview. */
  showMap(): void {
    if (!this.mapImage) return;
    this.mapImage.img.onload = null;
    this.#dropPreview();
    this.#display(this.mapImage, 1);
  }

  removeMap(): void {
    if (this.mapImage) discardImage(this.mapImage.img);
    this.mapImage = null;
  }

  protected anchorOutOfReach(): void {
    this.showContainer(false);
  }

  #set(list: ListName, items: CommaList): void {
    this.#lists[list] = items;
  }

  #edit(list: ListName, change: typeof add, item: string): void {
    this.#set(list, change(item, this.#lists[list]));
  }

  #frame(): ImageFrame {
    const { minX, minY, maxX, maxY } = visibleRectangle(this);
    return [minX, minY, maxX, maxY, this.windowWidth, this.windowHeight];
  }

  #requestWhenDue(): void {
    const wait = Math.round(this.#requestDue - performance.now());
    if (wait > 0) this.timerMapRequest = window.setTimeout(() => this.#requestWhenDue(), wait);
    else this.createMapImage(...this.#frame());
  }

  #cancelRequest(): void {
    clearTimeout(this.timerMapRequest);
    this.timerMapRequest = undefined;
  }

  /** The current image becomes the preview if its loading has ended and it is worth keeping; else it goes. */
  #retireImage(isWorthKeeping: (image: MapImage) => boolean = () => true): void {
    const image = this.mapImage;
    if (image?.img.complete) {
      this.#dropPreview();
      if (isWorthKeeping(image)) {
        image.img.onload = null;
        image.img.style.zIndex = "0";
        [this.mapImagePreview, this.mapImage] = [image, null];
      }
    }
    this.removeMap();
  }

  #dropPreview(): void {
    this.mapImagePreview?.img.remove();
    this.mapImagePreview = null;
  }

  #display({ img, minX, maxY, width, height }: MapImage, scale: number): void {
    this.reanchor();
    place(img, this.containerA(minX), this.containerB(maxY), Math.round(width * scale), Math.round(height * scale));
    setShown(img, true);
    this.showContainer(this.visible);
  }
}
