import DOMPurify from "dompurify";
import { useId, useMemo, useState, type ReactNode } from "react";
import { RomIcon } from "../../widgets/rom_icons";
import "./rom_changelog.css";

// The changelog is HTML written by the catalogue server. Only list and text markup survives, with no
// attributes at all: no script, event handlers, styles, links, images or frames.
const CHANGELOG_TAGS = ["ul", "ol", "li", "p", "br", "div", "span", "b", "strong", "i", "em", "u", "s", "small", "sub", "sup", "code"];

/** The changelog reduced to list and text markup, safe to place in the page. */
export function sanitizeChangelog(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: CHANGELOG_TAGS, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/** The collapsible "what's new" section; collapsed each time it is built. */
export function RomChangelog({ title, changelog }: { title: string; changelog: string }): ReactNode {
  const [open, setOpen] = useState(false);
  const id = useId();
  const html = useMemo(() => (open ? sanitizeChangelog(changelog) : ""), [open, changelog]);
  return (
    <div className="rom-changelog">
      <button type="button" className="rom-changelog__toggle" aria-expanded={open} aria-controls={open ? id : undefined} onClick={() => setOpen(!open)}>
        <span>{title}</span>
        <RomIcon name="expand" size={24} className="rom-changelog__arrow" />
      </button>
      {open && <div id={id} className="rom-changelog__body" dir="auto" dangerouslySetInnerHTML={{ __html: html }} />}
    </div>
  );
}
