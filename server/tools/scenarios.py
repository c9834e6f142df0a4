# Writes the fault scenarios of server/data/scenarios (see server/README.md). The JSON files are what
# the server reads; this script keeps the hostile payloads and the generators in one readable place.
# Deterministic: running it again gives the same files.  python3 server/tools/scenarios.py
import json, os
OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "data", "scenarios")
CAT = ["teller","devicephoto","stable","alpha","eu","eu-hyper","history","hyperos3-ec","and16-ec"]
GAME = ["/m2/register-app-user","/m2/taptap","/m2/reset-limit","/m2/codename-leaderboard"]
DATA = CAT + ["activity2"] + GAME + ["feed","time"]
MB10 = 10 * 1024 * 1024

def write(name, description, answers):
    doc = {"description": description, "answers": answers}
    with open(os.path.join(OUT, name + ".json"), "w") as f:
        json.dump(doc, f, indent=1, ensure_ascii=True)
        f.write("\n")

every = lambda answer, keys=DATA: {k: answer for k in keys}

write("status_404", "Every catalogue, game and news request, picture and article answers 404.",
      {**every({"status": 404, "body": {"error": "not found"}}), "images": {"status": 404, "text": "No such image.\n"}, "article": {"status": 404, "text": "No such article.\n"}})

ERROR_PAGE = "<!doctype html><html><body><h1>500 Internal Server Error</h1><img src=x onerror=\"window.__pwned='500'\"><script>window.__pwned='500'</script></body></html>"
write("status_500", "Every catalogue, game and news request answers 500 with an HTML error page that carries script.",
      every({"status": 500, "text": ERROR_PAGE, "contentType": "text/html; charset=UTF-8"}))

write("status_201", "Every catalogue, game and news request answers with its usual data, but with status 201.",
      every({"status": 201}))

write("refused", "Every catalogue, game and news request, picture and article loses its connection before any answer.",
      {**every({"connection": "refuse"}), "images": {"connection": "refuse"}, "article": {"connection": "refuse"}})

write("cut_off", "Every catalogue, game and news request and picture sends its status, headers and half its body, then the connection drops.",
      {**every({"connection": "cut"}), "images": {"connection": "cut"}})

write("slow", "Every catalogue, game and news request answers its usual data 1.5 s late.",
      every({"delayMs": 1500}))

write("no_answer", "The requests whose screens wait with a progress indicator never answer (device list, eligibility lists, ROM catalogues and history, hidden settings, news feeds, leaderboard); photo, time and player requests answer as usual.",
      every({"connection": "hang"}, ["teller","stable","eu","eu-hyper","history","hyperos3-ec","and16-ec","activity2","feed","/m2/codename-leaderboard"]))

write("wrong_type", "Status-200 JSON bodies of the wrong JSON type everywhere; the news host's own feed is fine, the editions answer JSON.", {
  "teller": {"body": {"modelname": "Redmi Note 13 Pro 5G", "codename": "garnet"}},
  "devicephoto": {"body": {"photo": "{origin}/images/devices/garnet.png"}},
  "stable": {"body": [{"region": "Global", "history": "garnet_global"}]},
  "alpha": {"body": "alpha"},
  "eu": {"body": "roms"},
  "eu-hyper": {"body": 42},
  "history": {"body": 42},
  "hyperos3-ec": {"body": {"codenames": ["garnet"]}},
  "and16-ec": {"body": "garnet"},
  "activity2": {"body": [{"name": "Developer options", "app": "com.android.settings"}]},
  "/m2/register-app-user": {"body": [{"score": "100", "score_limit": 100}]},
  "/m2/taptap": {"body": "ok"},
  "/m2/reset-limit": {"body": True},
  "/m2/codename-leaderboard": {"body": [{"rank": 1, "codename": "garnet", "totalScore": 10}]},
  "feed:main": {},
  "feed": {"body": {"items": [{"title": "Not RSS"}]}},
  "time": {"body": ["now"]},
})

WRONG_REGION = {"region": "Global", "history": 12, "lstest": "OS-W-NEWEST", "update_at": None, "miui": ["HyperOS 3.0"], "android": 16,
                "recovery": None, "link": 5, "filesize": {"gb": 6.3}, "md5": True, "changelog": ["<li>one</li>"],
                "fastboot": 0, "fastboot_filesize": None, "fastboot_link": {"href": "x"}, "ota": None}
write("wrong_members", "Status-200 answers of the right shape whose members have the wrong JSON type or are null.", {
  "teller": {"body": [{"modelname": "Redmi Note 13 Pro 5G", "codename": "garnet", "photo": ""}, {"modelname": None, "codename": "garnet"}, {"modelname": "POCO F5", "codename": 5}]},
  "devicephoto": {"body": None},
  "stable": {"body": {"codename": ["garnet"], "regions": [WRONG_REGION, {"region": 404, "lstest": "OS-W-404"}, "EEA", None,
             {"region": {"name": "China"}, "lstest": 1}, {"region": "EEA Global", "history": None, "lstest": "OS-W-EEA", "android": False}]}},
  "history": {"body": {"Global": [
      {"version": "OS-W-H1", "update_at": 20250101, "miui": None, "super_type": ["x"], "android": {"v": 16}, "download_url": 3, "changelog": 7,
       "link": ["x"], "filesize": 6.3, "md5": None, "region": False, "ota": 0, "ota_apply_for": {"v": 1}, "ota_link": {"u": 1},
       "fastboot": False, "fastboot_link": None},
      {"version": None, "lstest": 99, "miui": "HyperOS 2.0"},
      {"version": None, "lstest": None}]}},
  "eu": {"body": {"roms": [{"version": "EU-W1", "rom": None, "miui": 14, "android": ["14"], "size": {"gb": 5}, "md5": 0, "link": None},
                           None, "x", 7, {"version": {"v": 2}, "rom": "HyperOS"}], "count": "3"}},
  "eu-hyper": {"body": None},
  "hyperos3-ec": {"body": [None, 12, {"codename": "garnet"}, ["garnet"], True, "garnet"]},
  "and16-ec": {"body": [None, 16, "Garnet", " garnet", "garnet ", {"garnet": True}]},
  "activity2": {"body": {"Android": [{"name": "Developer options", "app": "com.android.settings", "activity": 42}],
                         "Network": [{"name": "Band mode", "app": "com.android.phone", "activity": None, "extra": ["x"]}]}},
  "/m2/register-app-user": {"body": {"id": None, "uuid": None, "score": "12abc", "score_limit": 40, "upgrade_2": None,
                                     "latest_score_reset": None, "codenameRank": None, "name": None, "photo_url": None}},
  "/m2/reset-limit": {"body": {"score": None, "score_limit": None}},
  "/m2/codename-leaderboard": {"body": {"result": [{"rank": None, "codename": "garnet", "totalScore": None},
                                                   {"rank": 2, "codename": None, "totalScore": 5}, {"rank": 3}]}},
  "feed": {"text": "<?xml version=\"1.0\"?><rss version=\"2.0\"><channel><title>Odd items</title>"
                   "<item><description>no title, link, date or content</description></item>"
                   "<item><title>   </title><link>   </link><pubDate>yesterday-ish</pubDate><category></category><enclosure/></item>"
                   "<item><title>Relative link</title><link>/news/en/somewhere</link><pubDate>Mon, 99 Foo 2025 25:61:00 GMT</pubDate>"
                   "<enclosure url=\"\"/></item>"
                   "</channel></rss>", "contentType": "application/rss+xml; charset=UTF-8"},
  "time": {"body": {"now": "1700000000000"}},
})

write("large", "10 MB bodies and lists of 10,000 rows.", {
  "teller": {"body": [{"$repeat": 10000, "of": {"modelname": {"$text": 1048, "of": "Model {i} "}, "codename": "code{i}", "photo": ""}}]},
  "devicephoto": {"text": ["{origin}/images/devices/garnet.png?", {"$text": MB10, "of": "x"}]},
  "stable": {"body": {"regions": [{"$repeat": 10000, "of": {"region": "Global", "history": "garnet_global", "lstest": "OS-L{i}",
             "update_at": "2025-10-14", "miui": "HyperOS 3.0", "android": "16", "recovery": "{origin}/dl/L{i}.zip", "link": "{origin}/dl/L{i}.zip",
             "changelog": "<ul><li>Change {i}</li></ul>"}}]}},
  "history": {"body": {"Global": [{"$repeat": 10000, "of": {"version": "OS-H{i}", "update_at": "2025-01-01", "miui": "HyperOS 2.0", "android": "15",
              "link": "{origin}/dl/H{i}.zip", "filesize": "6 GB", "md5": "00",
              "changelog": {"$text": 1000, "of": "<ul><li>Item {i}</li></ul>"}}}]}},
  "eu": {"body": {"roms": [{"$repeat": 10000, "of": {"version": "EU-L{i}", "rom": "HyperOS {i}", "miui": "HyperOS 2.0", "android": "15",
         "size": "5 GB", "md5": "00", "link": "{origin}/dl/eu{i}.zip"}}]}},
  "eu-hyper": {"body": {"padding": {"$text": MB10, "of": "p"}}},
  "hyperos3-ec": {"body": [{"$repeat": 9999, "of": "code{i}"}, "garnet"]},
  "and16-ec": {"body": [{"$repeat": 10000, "of": {"$text": 1048, "of": "c{i}"}}]},
  "activity2": {"body": {"Android": [{"$repeat": 10000, "of": {"name": "Screen {i}", "app": "com.example.app{i}", "activity": "com.example.Activity{i}"}}]}},
  "/m2/register-app-user": {"body": {"score": "5", "score_limit": 100, "upgrade_2": 0, "name": {"$text": MB10, "of": "n"}}},
  "/m2/codename-leaderboard": {"body": {"result": [{"$repeat": 10000, "of": {"rank": 1, "codename": "code{i}", "totalScore": 10}}]}},
  "feed": {"text": ["<?xml version=\"1.0\"?><rss version=\"2.0\" xmlns:content=\"http://purl.org/rss/1.0/modules/content/\"><channel><title>Many</title>",
                         {"$repeat": 10000, "of": "<item><title>Story {i}</title><link>{origin}/news/en/story-{i}</link><category>Big</category>"
                                                  "<content:encoded><![CDATA[<p>Paragraph {i}</p>]]></content:encoded></item>"},
                         "</channel></rss>"], "contentType": "application/rss+xml; charset=UTF-8"},
  "feed:main": {"text": ["<?xml version=\"1.0\"?><rss version=\"2.0\" xmlns:content=\"http://purl.org/rss/1.0/modules/content/\"><channel><title>Long</title>"
                    "<item><title>One long story</title><link>{origin}/news/en/long</link><content:encoded>",
                    {"$text": MB10, "of": "word "}, "</content:encoded></item></channel></rss>"], "contentType": "application/rss+xml; charset=UTF-8"},
})

write("malformed", "JSON labelled as JSON that is not JSON, feeds that are not well-formed RSS (cut short, an entity bomb with an outside entity, HTML, empty, JSON), pictures that are not pictures; the catalogue's stable answer is fine.", {
  "teller": {"text": "[{\"modelname\": \"Redmi Note 13 Pro 5G\", \"codename\": \"garnet\",", "contentType": "application/json"},
  "history": {"text": "{\"Global\": [{\"version\": \"OS2.0\"}", "contentType": "text/html; charset=UTF-8"},
  "eu": {"text": "{roms: []}", "contentType": "application/json"},
  "eu-hyper": {"text": "", "contentType": "application/json"},
  "alpha": {"text": "NaN", "contentType": "application/json"},
  "hyperos3-ec": {"text": "[\"garnet\",", "contentType": "application/json"},
  "and16-ec": {"text": "garnet", "contentType": "text/plain"},
  "activity2": {"text": "{\"Android\": [", "contentType": "application/json"},
  "/m2/register-app-user": {"text": "{\"score\": \"100\", \"score_limit\": 100", "contentType": "application/json"},
  "/m2/reset-limit": {"text": "undefined", "contentType": "application/json"},
  "/m2/codename-leaderboard": {"text": "{\"result\": [}", "contentType": "application/json"},
  "feed:main": {"text": "<?xml version=\"1.0\"?><rss version=\"2.0\"><channel><item><title>Cut short</title></channel>", "contentType": "application/rss+xml"},
  "feed:es": {"text": "<?xml version=\"1.0\"?><!DOCTYPE rss [<!ENTITY a0 \"lol\">" + "".join(f"<!ENTITY a{i} \"{('&a' + str(i - 1) + ';') * 10}\">" for i in range(1, 13)) + "<!ENTITY file SYSTEM \"file:///etc/passwd\">]><rss version=\"2.0\"><channel><item><title>&a12;&file;</title></item></channel></rss>", "contentType": "application/rss+xml"},
  "feed:de": {"text": "<!doctype html><html><body><p>Not a feed</p><script>window.__pwned='feed-de'</script></body></html>", "contentType": "text/html"},
  "feed:ar": {"text": "", "contentType": "application/rss+xml"},
  "feed:br": {"body": {"rss": {"channel": {"item": []}}}},
  "feed": {"text": "<rss version=\"2.0\"><channel><item><title>A &bogus; entity</title></item></channel></rss>", "contentType": "application/rss+xml"},
  "time": {"text": "{\"now\":", "contentType": "application/json"},
  "images": {"text": "<html><body>Not a picture</body></html>", "contentType": "image/png"},
})

# Hostile content: every text the app shows or opens tries to run script or break the layout.
def evil(where):
    return (f"<script>window.__pwned='{where}'</script><img src=x onerror=\"window.__pwned='{where}'\">"
            f"<svg onload=\"window.__pwned='{where}'\"></svg><b>bold</b><a href=\"javascript:window.__pwned='{where}'\">link</a>")
RTL = "\u202egnp.exe\u202c \u2066isolate\u2069 \u200f"
LONG = {"$text": 5000, "of": "Unbreakable"}
JS = lambda where: f"javascript:window.__pwned='{where}'"
DATA_LINK = lambda where: f"data:text/html,<script>parent.__pwned='{where}'</script>"
ALERT = "javascript:alert('pwned')"

def hostile_rom(where, version):
    return {"version": version, "lstest": version, "update_at": evil(where + "-date"), "miui": LONG, "super_type": evil(where),
            "android": RTL, "download_url": JS(where), "recovery": DATA_LINK(where), "link": JS(where + "-link"),
            "filesize": evil(where + "-size"), "md5": RTL, "region": "Global " + evil(where + "-region"),
            "changelog": "<ul><li>Fix<script>window.__pwned='" + where + "-changelog'</script></li>"
                         "<li><img src=x onerror=\"window.__pwned='" + where + "-changelog'\">Image</li>"
                         "<li><a href=\"javascript:window.__pwned='" + where + "-changelog'\" onclick=\"window.__pwned='x'\">Tap me</a></li>"
                         "<li><iframe src=\"javascript:parent.__pwned='" + where + "-changelog'\"></iframe><style>*{display:none!important}</style></li>"
                         "<li onmouseover=\"window.__pwned='x'\"><form action=\"javascript:alert(1)\"><button>Send</button></form></li></ul>",
            "ota": evil(where + "-ota"), "ota_apply_for": RTL, "ota_filesize": LONG, "ota_md5": evil(where), "ota_link": ALERT,
            "fastboot": DATA_LINK(where + "-fastboot"), "fastboot_filesize": evil(where), "fastboot_link": " javascript:alert('pwned')",
            "rom": evil(where + "-rom"), "size": RTL}

ARTICLE = ("<!doctype html><html><body><h1>Hostile article</h1>"
           "<script>try{parent.__pwned='article'}catch(e){}try{top.__pwned='article'}catch(e){}try{alert('article')}catch(e){}"
           "try{top.location='javascript:alert(1)'}catch(e){}</script>"
           "<a id=top href=\"javascript:top.__pwned='article'\" target=\"_top\">top</a></body></html>")

def item(title, link, content, enclosure=None, category=None):
    parts = [f"<title><![CDATA[{title}]]></title>"]
    if link is not None: parts.append(f"<link>{link}</link>")
    if category is not None: parts.append(f"<category><![CDATA[{category}]]></category>")
    parts.append("<pubDate>Mon, 01 Dec 2025 10:00:00 GMT</pubDate>")
    parts.append(f"<content:encoded><![CDATA[{content}]]></content:encoded>")
    if enclosure is not None: parts.append(f"<enclosure url=\"{enclosure}\" type=\"image/png\" length=\"1\"/>")
    return "<item>" + "".join(parts) + "</item>"

x = lambda s: s.replace("&", "&amp;").replace("<", "&lt;").replace(">", "&gt;").replace("\"", "&quot;")
FEED = ("<?xml version=\"1.0\" encoding=\"UTF-8\"?><rss version=\"2.0\" xmlns:content=\"http://purl.org/rss/1.0/modules/content/\"><channel><title>Hostile</title>"
        + item("Script link " + evil("feed-title"), x(JS("feed-link")), evil("feed-content"), x(JS("feed-enclosure")), evil("feed-category"))
        + item("Data link \u202eelif.exe", x(DATA_LINK("feed-link")), "<p onclick=\"window.__pwned='x'\">" + "LONGWORD" + "</p>", x(DATA_LINK("feed-enclosure")), "RTL \u202e")
        + item("Alert link", x(ALERT), "<img src=\"javascript:window.__pwned='feed-img'\">text", None, None)
        + item("Hostile article", "{origin}/news/en/hostile", "<iframe src=\"javascript:parent.__pwned='feed-iframe'\"></iframe>body", "{origin}/images/news/evil.svg", "Trap")
        + "</channel></rss>")

SVG = "<svg xmlns=\"http://www.w3.org/2000/svg\" onload=\"window.__pwned='svg'\" width=\"10\" height=\"10\"><script>window.__pwned='svg'</script><rect width=\"10\" height=\"10\"/></svg>"

write("hostile", "Every text the app shows or opens carries script, event handlers, javascript: and data: links, HTML, right-to-left overrides or very long words.", {
  "teller": {"body": [
      {"modelname": "Redmi Note 13 Pro 5G", "codename": "garnet", "photo": "{origin}/images/devices/garnet.png\" onerror=\"window.__pwned='teller-photo'"},
      {"modelname": "Evil " + evil("teller-name"), "codename": evil("teller-codename"), "photo": JS("teller-photo")},
      {"modelname": {"$text": 3000, "of": "LongWord"}, "codename": RTL, "photo": DATA_LINK("teller-photo")},
      {"modelname": "RTL \u202eoCOP", "codename": "evil", "photo": "data:image/svg+xml," + SVG}]},
  "devicephoto": {"text": JS("devicephoto"), "contentType": "text/plain"},
  "stable": {"body": {"regions": [{**hostile_rom("stable", "OS-EVIL-NEWEST"), "history": "garnet_global\"><script>window.__pwned='h'</script>"},
                                  {**hostile_rom("stable2", "OS-EVIL-EEA"), "region": "EEA Global <img src=x onerror=\"window.__pwned='region'\">"}]}},
  "history": {"body": {"Global": [hostile_rom("history", "OS-EVIL-1 " + evil("history-version")), hostile_rom("history2", "OS-EVIL-2")],
                       "roms": [hostile_rom("history-roms", "OS-EVIL-ROMS")]}},
  "eu": {"body": {"roms": [hostile_rom("eu", "EU-EVIL-1"), {**hostile_rom("eu2", "EU-EVIL-2"), "link": DATA_LINK("eu-link")}]}},
  "eu-hyper": {"body": {"extra": evil("eu-hyper")}},
  "alpha": {"body": {"regions": evil("alpha")}},
  "hyperos3-ec": {"body": ["garnet", evil("hyperos3"), JS("hyperos3")]},
  "and16-ec": {"body": [evil("and16"), "garnet" + "\u202e", RTL]},
  "activity2": {"body": {
      "Evil " + evil("heading"): [{"name": evil("name"), "app": evil("app"), "activity": JS("activity")},
                                  {"name": {"$text": 3000, "of": "LongName"}, "app": "com.android.settings", "activity": DATA_LINK("activity")}],
      "RTL \u202e": [{"name": RTL, "app": RTL, "activity": {"class": "x"}}]}},
  "/m2/register-app-user": {"body": {"id": 1, "uuid": evil("uuid"), "name": evil("name"), "username": evil("username"), "photo_url": JS("photo"),
                                     "country": RTL, "score": "7", "score_limit": 100, "upgrade_2": 0, "codenameRank": 3}},
  "/m2/codename-leaderboard": {"body": {"result": [{"rank": 1, "codename": evil("board"), "totalScore": 10},
                                                   {"rank": 2, "codename": {"$text": 3000, "of": "LongCode"}, "totalScore": 9},
                                                   {"rank": 3, "codename": RTL, "totalScore": 8}]}},
  "feed": {"text": FEED.split("LONGWORD")[0:1] + [{"$text": 3000, "of": "Z"}] + FEED.split("LONGWORD")[1:], "contentType": "application/rss+xml; charset=UTF-8"},
  "article": {"text": ARTICLE, "contentType": "text/html; charset=UTF-8"},
  "time": {"body": {"now": evil("time")}},
  "images": {"text": SVG, "contentType": "image/svg+xml"},
})
