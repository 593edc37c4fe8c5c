/** What browser detection looks at. */
export interface BrowserTraits {
  userAgent: string;
  vendor: string;
  documentMode?: unknown;
  compatMode?: string;
  hasOperaObject?: boolean;
}

const currentTraits = (): BrowserTraits => ({
  userAgent: navigator.userAgent,
  vendor: navigator.vendor,
  documentMode: "documentMode" in document ? document.documentMode : undefined,
  compatMode: document.compatMode,
  hasOperaObject: "opera" in window,
});

/** Detects the browser family and reads document and window sizes in that family's way. */
export class Toolbox {
  // A family's bit is part of each of its members: IE in IE7 and IE8; Webkit in Opera, Chrome and Safari.
  readonly IE = 1;
  readonly IE7 = 3;
  readonly IE8 = 5;
  readonly Webkit = 8;
  readonly Opera = 24;
  readonly Chrome = 40;
  readonly Safari = 72;
  readonly FF = 128;
  /** One of the flags above, or 0. */
  readonly browser: number;

  /**
   * The traits are read once, so the family stays fixed for the object's lifetime; passing other
   * traits detects from those instead of the running browser.
   */
  constructor(traits = currentTraits()) {
    this.browser = this.#detect(traits);
  }

  /**
   * Arrow fields keep their own this, so these tests also work when passed on as bare functions.
   */
  isBrowserIE = () => this.#is(this.IE);
  isBrowserIE7 = () => this.#is(this.IE7);
  isBrowserIE8 = () => this.#is(this.IE8);
  isBrowserWebkit = () => this.#is(this.Webkit);
  isBrowserOpera = () => this.#is(this.Opera);
  isBrowserChrome = () => this.#is(this.Chrome);
  isBrowserSafari = () => this.#is(this.Safari);
  isBrowserFF = () => this.#is(this.FF);

  getDocumentOffsetX = () => (this.isBrowserIE() ? document.documentElement.scrollLeft : window.scrollX);
  getDocumentOffsetY = () => (this.isBrowserIE() ? document.documentElement.scrollTop : window.scrollY);
  getDocumentWidth = () => this.#scrollingElement().scrollWidth;
  getDocumentHeight = () => this.#scrollingElement().scrollHeight;
  getWindowWidth = () => (this.isBrowserIE() ? document.documentElement.offsetWidth : window.innerWidth);
  getWindowHeight = () => (this.isBrowserIE() ? document.documentElement.offsetHeight : window.innerHeight);

  /**
   * True when the browser holds all bits of the flag, not just some. Chrome is 40: 40 & 8 gives 8,
   * so the Webkit test holds, but 40 & 24 also gives 8, not 24, so the Opera test fails. A mere
   * check for nonzero would mix up the Webkit members.
   */
  #is(flag: number): boolean {
    return (this.browser & flag) === flag;
  }

  /**
   * A missing body falls back to the root element, so the size getters have an element to read in
   * either case.
   */
  #scrollingElement(): HTMLElement {
    return (this.isBrowserIE8() && document.body) || document.documentElement;
  }

  /**
   * The first match wins, so the order of the tests matters: a user agent with both "Firefox" and
   * "Chrome" counts as FF. Without a match the result is 0, and then each isBrowser test is false.
   */
  #detect({ userAgent, vendor, documentMode, compatMode, hasOperaObject }: BrowserTraits): number {
    if (userAgent.includes("Firefox")) return this.FF;
    if (userAgent.includes("MSIE")) {
      // Without a document mode, only "CSS1Compat" gives IE7. With one, 8 and 7 pick their own
      // flag, and another mode such as 9 gives plain IE, which fails the IE7 and IE8 tests.
      if (!documentMode) return compatMode === "CSS1Compat" ? this.IE7 : this.IE;
      if (documentMode === 8) return this.IE8;
      return documentMode === 7 ? this.IE7 : this.IE;
    }
    if (userAgent.includes("Chrome")) return this.Chrome;
    if (vendor.includes("Apple")) return this.Safari;
    if (hasOperaObject) return this.Opera;
    return vendor.includes("KDE") ? this.Webkit : 0;
  }
}

export const toolbox = new Toolbox();
