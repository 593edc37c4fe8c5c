import { parseXmlDocument } from "../platform/xmlParser.ts";

type NameTest = (nodeName: string, wanted: string) => boolean;
const exactly: NameTest = (nodeName, wanted) => nodeName === wanted;
const ignoringCase: NameTest = (nodeName, wanted) => nodeName.toLowerCase() === wanted.toLowerCase();

/** A path component is a name, optionally followed by "." and the position among the children of that name. */
function parseComponent(component: string): { name: string; position: number } {
  const [name = "", suffix = ""] = component.split(".");
  return { name, position: Number(/^\d*/.exec(suffix)?.[0]) };
}

function childrenNamed(node: Node, name: string, matches: NameTest): Element[] {
  return [...node.childNodes].filter((child) => child instanceof Element).filter((e) => matches(e.nodeName, name));
}

function descend(start: Element | null, components: string[], matches: NameTest): Element | null {
  return components
    .map(parseComponent)
    .reduce((node, { name, position }) => (node && childrenNamed(node, name, matches)[position]) ?? null, start);
}

const descendants = (element: Element) => [...element.querySelectorAll("*")];

function filterElements(elements: Element[], name: string | null, attribute: string | null, value: string | null) {
  const hasWantedAttribute = (element: Element, wanted: string) =>
    value === null ? element.hasAttribute(wanted) : element.getAttribute(wanted) === value;
  return elements.filter((e) => (!name || e.nodeName === name) && (!attribute || hasWantedAttribute(e, attribute)));
}

/** Lookups in, and small edits of, a parsed XML document. Paths are names separated by "/". */
export class XML {
  /** The root's name is compared exactly, the names below it without regard to letter case. */
  getNode(document: Document, path: string): Element | null {
    const slash = path.indexOf("/");
    const [root, below] = slash > 0 ? [path.slice(0, slash), path.slice(slash + 1)] : [path, ""];
    return document.documentElement?.nodeName === root ? this.getSubNode(document.documentElement, below) : null;
  }

  /** Names are compared without regard to letter case. */
  getSubNode(node: Element | null, path: string): Element | null {
    return path === "" ? node : descend(node, path.split("/"), ignoringCase);
  }

  /** Every child that bears the path's last name. Names are compared exactly. */
  getAllSubNodes(node: Element | null, path: string): Element[] {
    if (path === "") return node ? [node] : [];
    const components = path.split("/");
    const { name } = parseComponent(components.pop() ?? "");
    const parent = descend(node, components, exactly);
    return parent ? childrenNamed(parent, name, exactly) : [];
  }

  /** Reads the named children in one pass. One that is missing or out of order stays unset, with all later ones. */
  getContentSequence(element: Element, names: readonly string[]): (string | undefined)[] {
    const values: (string | undefined)[] = names.map(() => undefined);
    let next = 0;
    for (let child = element.firstElementChild; child; child = child.nextElementSibling) {
      if (child.nodeName === names[next]) values[next++] = this.getValueNode(child) ?? "";
    }
    return values;
  }

  /** The character data of the node's own children; a child element adds nothing. */
  getValueNode(node: Node | null): string | null {
    if (!node) return null;
    let value = "";
    for (let child = node.firstChild; child; child = child.nextSibling) value += child.nodeValue ?? "";
    return value;
  }

  /** The node and the elements below it that pass the test. An empty name or attribute name passes everything. */
  getNodesByName(node: Element | null, name: string | null, attribute: string | null, value: string | null) {
    return node && filterElements([node, ...descendants(node)], name, attribute, value);
  }

  /** Like `getNodesByName`, without the node itself. */
  getSubNodesByName(node: Element | null, name: string | null, attribute: string | null, value: string | null) {
    return node && filterElements(descendants(node), name, attribute, value);
  }

  getAttribute(element: Element, name: string): Attr | null {
    return element.getAttributeNode(name);
  }

  /** An empty or null value stands for any value. */
  hasAttribute(element: Element, name: string, value: string | null): boolean {
    return value ? element.getAttribute(name) === value : element.hasAttribute(name);
  }

  /** The attributes of that name on the element and on everything below it. */
  getAllAttributes(element: Element, name: string): Attr[] {
    return [element, ...descendants(element)].flatMap((each) => each.getAttributeNode(name) ?? []);
  }

  addAttributeValue(element: Element, name: string, text: string): void {
    element.setAttribute(name, (element.getAttribute(name) ?? "") + text);
  }

  getOuterXML(node: Node | null): string {
    return node ? new XMLSerializer().serializeToString(node) : "";
  }

  /** Child elements as XML and child texts unescaped; children of other kinds are left out. */
  getInnerXML(node: Node | null): string {
    const write = (child: Node) => {
      if (child instanceof Element) return this.getOuterXML(child);
      return child.nodeType === Node.TEXT_NODE ? child.nodeValue : "";
    };
    return [...(node?.childNodes ?? [])].map(write).join("");
  }

  /** Null when the text is not well-formed. */
  parseXML(text: string): Document | null {
    return parseXmlDocument(text);
  }

  setInnerText(node: Element, text: string): void {
    node.replaceChildren(text);
  }

  /** A text that is not well-formed changes nothing. */
  setInnerXML(node: Element, text: string): void {
    const content = this.#parseContent(text);
    if (content) node.replaceChildren(...content);
  }

  /** Null, or a text that is not well-formed, removes the node. A node without a parent stays as it is. */
  setOuterXML(node: Element, text: string | null): void {
    node.replaceWith(...(this.#parseContent(text ?? "") ?? []));
  }

  #parseContent(text: string): Node[] | null {
    const parsed = this.parseXML(`<rootElement>${text}</rootElement>`);
    return parsed && [...parsed.documentElement.childNodes];
  }
}

export const xml = new XML();
