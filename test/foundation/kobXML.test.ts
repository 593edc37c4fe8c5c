/*
 * Pins down how the XML helpers address, search, read and edit a parsed document. The path, search
 * and attribute tests share one parsed reply and only read it; the tests that need another shape
 * parse an element of their own.
 */
import { expect, test } from "vitest";
import { xml } from "../../script/foundation/kobXML.ts";

const parse = (text: string) => new DOMParser().parseFromString(text, "application/xml");
const REPLY = parse(
  '<Response k="r"><list> <O k="1">a</O><O k="2">b<![CDATA[<]]></O><O><P k="2">c</P></O></list></Response>',
);
const root = REPLY.documentElement;
const names = (elements: Element[] | null) => elements?.map((element) => element.nodeName).join();

test.each([
  ["Response/LIST/o", "a"],
  ["Response/list/O.1", "b<"],
  ["Response/list/O.x", "a"],
  ["Response/list/O.2/P", "c"],
  ["Response", ""],
  ["Response/list/O.5", null],
  ["response/list", null],
  ["/Response", null],
])("the value at %s is %j", (path, value) => {
  // A number after the dot counts from zero, so O.1 is the second O, and an unreadable one like x
  // counts as 0. Case matters for the first step only: LIST and o match, response does not.
  expect(xml.getValueNode(xml.getNode(REPLY, path))).toBe(value);
});

test.each([
  ["list/O", "O,O,O"],
  ["list/O.1", "O,O,O"],
  ["list/O.2/P", "P"],
  ["list/O.5/P", ""],
  ["List/O", ""],
  ["", "Response"],
])("all nodes at %j", (path, found) => {
  // Here an index counts on an inner step but is ignored on the last, so list/O.1 still yields all
  // three.
  expect(names(xml.getAllSubNodes(root, path))).toBe(found);
});

test("a content sequence ends at the first child that is out of order", () => {
  const element = parse("<E><A>1</A><C>3</C><B/></E>").documentElement;
  expect(xml.getContentSequence(element, ["A", "B", "C"])).toEqual(["1", "", undefined]);
});

test("elements and attributes are found at any depth", () => {
  expect(names(xml.getNodesByName(root, null, "k", null))).toBe("Response,O,O,P");
  expect(names(xml.getSubNodesByName(root, "", "k", "2"))).toBe("O,P");
  expect(xml.getAllAttributes(root, "k").map(({ value }) => value)).toEqual(["r", "1", "2", "2"]);
  expect(["r", "", "x"].map((value) => xml.hasAttribute(root, "k", value))).toEqual([true, true, false]);
});

test("edits show in the written text; malformed text is no content", () => {
  const element = parse("<E><A/><B/><C/></E>").documentElement;
  const [a, b, c] = [...element.children] as [Element, Element, Element];
  xml.addAttributeValue(a, "k", "1");
  xml.addAttributeValue(a, "k", "2");
  xml.setInnerXML(a, "x&amp;<I/><!--note-->");
  xml.setInnerXML(a, "<open>");
  xml.setOuterXML(b, "<N/>t");
  xml.setOuterXML(c, null);
  expect(xml.getOuterXML(element)).toBe('<E><A k="12">x&amp;<I/><!--note--></A><N/>t</E>');
  // The inner text comes back unescaped and without the comment, so it is no longer well-formed
  // and cannot be fed to setInnerXML again.
  expect(xml.getInnerXML(a)).toBe("x&<I/>");
  expect(xml.parseXML("<open>")).toBeNull();
});
