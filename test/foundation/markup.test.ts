/*
 * Checks that strings put into the html template arrive as plain text, while a nested html result
 * keeps its elements and the number 0 is not dropped.
 */
import { expect, test } from "vitest";
import { html, setContent } from "../../script/foundation/markup.ts";

test("what is put into markup stays text, in content and in attributes", () => {
  const hostile = `"'><img src=x>&amp;`;
  const element = document.createElement("div");
  setContent(element, html`<p title="${hostile}">${[hostile, html`<b>${0}</b>`]}</p>`);
  expect([...element.querySelectorAll("*")].map((each) => each.localName)).toEqual(["p", "b"]);
  expect([element.querySelector("p")?.title, element.textContent]).toEqual([hostile, `${hostile}0`]);
});
