interface Entry<E> {
  handle: (event: E) => void;
  /** False stops the event after this entry's handler. */
  throwEvent: boolean;
}

interface AnimationEndEntry extends Entry<AnimationEvent> {
  animationName: string;
}

/** Runs one entry and answers whether the event may go on. */
function runEntry<E extends Event>({ handle, throwEvent }: Entry<E>, event: E): boolean {
  handle(event);
  if (!throwEvent) {
    event.preventDefault();
    event.stopPropagation();
  }
  return throwEvent;
}

/** Key codes and mouse positions for the widgets, and the page-wide click and animation-end handlers. */
export class Events {
  readonly onClickEvents: Entry<MouseEvent>[] = [];
  readonly onWebKitAnimationEndEvents: AnimationEndEntry[] = [];
  domNodeBody: HTMLElement | null = null;

  initialize(): void {
    if (this.domNodeBody || !document.body) return;
    this.domNodeBody = document.body;
    // A listener, so that a click handler of the body's own stays in place and runs first.
    this.domNodeBody.addEventListener("click", (event) => this.onClick(event));
    window.addEventListener("animationend", (event) => this.onWebKitAnimationEnd(event));
  }

  /** 8 for backspace, 32 for the space bar, and so on; 0 when the keyboard reports no code. */
  getKeyCode(event: KeyboardEvent): number {
    return event.keyCode || event.which;
  }

  getMousePositionX(event: MouseEvent): number {
    return event.clientX ? event.clientX + (window.scrollX || document.body.scrollLeft) : event.pageX;
  }

  getMousePositionY(event: MouseEvent): number {
    return event.clientY ? event.clientY + (window.scrollY || document.body.scrollTop) : event.pageY;
  }

  registerOnClick(handle: (event: MouseEvent) => void, throwEvent = true): void {
    this.onClickEvents.push({ handle, throwEvent });
  }

  /** False when an entry stopped the event. */
  onClick(event: MouseEvent): boolean {
    return this.onClickEvents.every((entry) => runEntry(entry, event));
  }

  /** The handler runs once, at the next end of the named animation. */
  registerOnWebKitAnimationEnd(animationName: string, handle: (event: AnimationEvent) => void, throwEvent = true) {
    this.onWebKitAnimationEndEvents.push({ animationName, handle, throwEvent });
  }

  /** False when an entry stopped the event. */
  onWebKitAnimationEnd(event: AnimationEvent): boolean {
    const entries = this.onWebKitAnimationEndEvents;
    return entries
      .filter(({ animationName }) => animationName === event.animationName)
      .every((entry) => {
        entries.splice(entries.indexOf(entry), 1);
        return runEntry(entry, event);
      });
  }
}

export const events = new Events();
