import json, os, sys
HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, HERE)
from news_text import STORIES, EDITIONS, AGES
from png import banner
OUT = os.path.join(HERE, "..", "..", "data")
os.makedirs(f"{OUT}/news", exist_ok=True)
os.makedirs(f"{OUT}/images/news", exist_ok=True)

COLORS = [((255, 93, 36), (255, 170, 60)), ((38, 86, 255), (120, 200, 255)), ((46, 160, 90), (170, 230, 120)),
          ((30, 30, 40), (110, 110, 140)), ((255, 200, 0), (255, 120, 0)), ((120, 60, 200), (230, 120, 220)),
          ((200, 30, 60), (255, 140, 120)), ((0, 140, 160), (120, 220, 200)), ((90, 90, 90), (200, 200, 200)),
          ((20, 120, 60), (240, 220, 90)), ((60, 40, 20), (200, 140, 90)), ((10, 60, 120), (60, 180, 255))]
for i, (c1, c2) in enumerate(COLORS):
    banner(f"{OUT}/images/news/news-{i + 1:02d}.png", c1, c2, (255, 255, 255), w=480, h=270, seed=i)

VIDEO = {"text": "Watch the video guide", "href": "https://www.youtube.com/watch?v=Fm3Lr8wS9kQ"}
def item(slug, image, lang_entry, age, code, links=None):
    title, cat, paras = lang_entry
    it = {"slug": slug, "title": title, "categories": [cat], "minutesAgo": age, "image": image, "paragraphs": paras}
    if links: it["links"] = links
    return it

for code, (title, lang, desc) in EDITIONS.items():
    lc = "en" if code in ("main", "en") else code
    stories = STORIES if code != "en" else STORIES[:6]
    items = []
    for i, (slug, image, texts) in enumerate(stories):
        age = AGES[i]
        links = None
        if slug == "hidden-settings-guide":
            links = [VIDEO, {"text": "→ " + STORIES[9][2][lc][0], "href": f"/news/{code}/battery-tips-hyperos" if code != "en" else "/news/main/battery-tips-hyperos"}]
        items.append(item(slug, image, texts[lc], age, code, links))
    if code == "tr":
        items[0]["minutesAgo"] = 0
    if code == "en":
        tricky = [
            {"slug": "community-wallpapers-week-46", "title": "Community wallpapers of the week", "minutesAgo": 40, "image": "news-11.png",
             "paragraphs": ["Ten new wallpapers picked from the community, free to download."]},
            {"slug": "second-space-explained", "title": "Tips & tricks: \"Second space\" explained", "minutesAgo": 130,
             "categories": ["Tips"], "imageIn": "none", "image": "news-12.png",
             "paragraphs": ["Café Wi-Fi & hotspot tips for HyperOS."],
             "raw": {"title": "Tips &amp; tricks: &quot;Second space&quot; explained",
                     "content": "&lt;p&gt;Caf&amp;#233; Wi-Fi &amp;amp; hotspot tips&amp;nbsp;for HyperOS&lt;/p&gt;&lt;p&gt;Second space keeps work and private apps apart.&lt;/p&gt;"}},
            {"slug": "poco-x7-pro-hands-on", "title": "POCO X7 Pro: <b>hands-on</b> first look", "minutesAgo": 400,
             "categories": ["POCO"], "image": "news-05.png", "imageIn": "content",
             "paragraphs": ["The POCO X7 Pro is the first phone with the Dimensity 8400-Ultra.", "We spent a day with it."],
             "raw": {"title": "<![CDATA[\n      POCO X7 Pro: <b>hands-on</b> first look   \n    ]]>"}},
            {"slug": "trademarks-and-symbols", "title": "HyperOS® and MIUI© names explained", "minutesAgo": 2000, "imageIn": "none",
             "categories": ["Explainer"],
             "paragraphs": ["Xiaomi® HyperOS© replaces MIUI; a < b and &lt; stay as written."],
             "raw": {"content": "<![CDATA[<p>Xiaomi&reg; HyperOS&copy; replaces MIUI&nbsp;everywhere; doubly escaped &amp;lt;tag&amp;gt; and a number &#128241; or &#9999999;.</p>]]>",
                     "categories": ["<![CDATA[News & Updates]]>", "HyperOS &amp; MIUI"]}},
            {"slug": "undated-note", "title": "Editor's note (undated)", "categories": ["Editorial"],
             "paragraphs": ["This item carries no publication date."]},
            {"slug": "no-link-announcement", "title": "Announcement without a link", "minutesAgo": 3000, "hasLink": False,
             "categories": ["Editorial"], "paragraphs": ["Tapping this card opens nothing: the item has no link."]},
            {"slug": "apostrophe-title", "title": "Xiaomi’s next foldable: what we know", "minutesAgo": 6000, "categories": ["Rumours"],
             "image": "news-04.png", "imageIn": "enclosure", "paragraphs": ["A slimmer hinge and a bigger battery are expected."],
             "raw": {"title": "Xiaomi&#8217;s next foldable: what we know"}},
        ]
        items = tricky[:2] + items[:3] + tricky[2:] + items[3:]
    json.dump({"title": title, "language": lang, "description": desc, "items": items}, open(f"{OUT}/news/{code}.json", "w"), indent=1, ensure_ascii=False)

PAGES = {
    "how-to-install-unreleased-xiaomi-hyperos-updates-early-12134": {
        "title": "How to install HyperOS updates early",
        "paragraphs": [
            "Recovery packages can be installed from the phone itself: download the package, open Settings → About phone → HyperOS version, tap the logo several times and choose the package.",
            "Fastboot packages need a computer and an unlocked bootloader; they erase the phone. Always check the MD5 of a download before installing it.",
            "OTA packages only apply to the build named under “Apply for”.",
        ],
    },
    "privacy-policy": {
        "title": "Privacy policy",
        "paragraphs": [
            "Firmlet keeps only three preferences on your phone: the accent colour, the interface language and the address of your phone's picture.",
            "The tap game stores an anonymous identifier, your phone's codename and your score on the game server. Nothing else is collected.",
        ],
    },
}
json.dump(PAGES, open(f"{OUT}/news/pages.json", "w"), indent=1, ensure_ascii=False)
print("ok")
