// The floor the app is measured against: a bare React 19 page built by the same Vite. Its address
// picks what it shows: a line of text (start), an input with no list (search), or an empty element
// whose handler does nothing (taps).
import { createElement as h, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";

function SearchFloor(): ReactNode {
  const [text, setText] = useState("");
  return h("input", { type: "text", "aria-label": "Search", value: text, onChange: (e: { target: { value: string } }) => setText(e.target.value) });
}

function TapFloor(): ReactNode {
  return h("div", {
    role: "button",
    "aria-label": "Tap",
    style: { width: 300, height: 300, margin: "40px auto", borderRadius: "50%", border: "2px solid #888" },
    onPointerDown: () => undefined,
  });
}

function Floor(): ReactNode {
  const mode = new URLSearchParams(location.search).get("mode");
  if (mode === "input") return h(SearchFloor);
  if (mode === "tap") return h(TapFloor);
  return h("h1", null, "Firmlet");
}

createRoot(document.getElementById("root")!).render(h(Floor));
