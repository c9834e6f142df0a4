import json, os, random, sys, hashlib
HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, HERE)
from roms import *
from devices_plan import PLAN
from png import phone

OUT = os.path.join(HERE, "..", "..", "data")
os.makedirs(f"{OUT}/catalogue/roms", exist_ok=True)
os.makedirs(f"{OUT}/images/devices", exist_ok=True)

def rng_for(*k):
    return random.Random(hashlib.md5("|".join(k).encode()).hexdigest())

def add_days(date, n):
    import datetime
    d = datetime.date.fromisoformat(date) + datetime.timedelta(days=n)
    return d.isoformat()

def label_of(r):
    return {"EUROPE": "Europe", "EEA_GLOBAL_FIRST": "EEA Global", "MAINLAND": "Mainland China"}.get(r, REGION_LABEL.get(r))

def letters_of(r):
    return {"EUROPE": "EU", "EEA_GLOBAL_FIRST": "EU", "MAINLAND": "CN"}.get(r, r)

def key_of(codename, r, rng):
    lab = label_of(r)
    if r == "EU": return rng.choice(["EEA", "EEA Global"])
    if r == "CN": return rng.choice(["China", "roms"])
    if r == "EEA_GLOBAL_FIRST": return "EEA Global"
    return lab

catalogue_count = 0
for codename, (code2, regions, track, opt) in PLAN.items():
    rng = rng_for(codename)
    entries, history = [], {}
    region_lists = {}
    regions = list(regions)
    if opt.get("singapore"): regions.append("SG")
    for idx, r in enumerate(regions):
        label = "Singapore" if r == "SG" else label_of(r)
        letters = "MI" if r == "SG" else letters_of(r)
        lag = 0 if r in ("MI", "CN") or idx == 0 else rng.choice([0, 0, 1])
        builds = []
        offset = 0 if r == "MI" else rng.randint(0, 9)
        tr = track[lag:]
        for i, (stem, al, date) in enumerate(tr):
            version = f"{stem}.{al}{code2}{letters}XM"
            builds.append((version, add_days(date, offset), ANDROID[al]))
        full = []
        for i, (version, date, android) in enumerate(builds):
            prev = builds[i + 1][0] if i + 1 < len(builds) else None
            with_fb = not (r == "TW" and i == 0)
            with_ota = r not in ("CN", "MAINLAND") and prev is not None
            full.append(build(codename, code2, letters, version, date, android, rng_for(codename, r, version), prev=prev,
                              with_ota=with_ota, with_fastboot=with_fb, number_size=opt.get("number_size", False)))
        suffix = SUFFIX[letters] if r != "SG" else "sg_global"
        hval = "" if opt.get("empty_history") else (codename + ("_" + suffix if suffix else ""))
        if r == "EUROPE": hval = codename + "_europe"
        entry = dict(full[0])
        entry = {"region": label, "history": hval, **{k: v for k, v in entry.items() if k != "version"}}
        entries.append(entry)
        # history list: every build of the region, newest included (the app leaves it out)
        variants = ["plain"] * len(full)
        if len(full) > 2: variants[2] = "lstest"
        if len(full) > 3: variants[3] = "super_type"
        if len(full) > 4: variants[4] = "no_fastboot"
        objs = [history_object(f, v, rng) for f, v in zip(full, variants)]
        if codename == "garnet" and r == "EU":
            objs.append({"update_at": "2023-09-30", "miui": "MIUI 14", "android": "13", "md5": md5("orphan")})  # no version: not listed
        key = key_of(codename, r, rng)
        if opt.get("empty_history"):
            hkey = {"MI": "global", "EU": "eea", "CN": "cn", "IN": "in", "ID": "id", "RU": "ru", "TR": "tr", "TW": "tw", "JP": "jp"}[r]
        else:
            hkey = hval
        region_lists[r] = (key, objs)
        history[hkey] = {key: objs}
    if opt.get("multi_key"):
        # tapas: Global answer also carries a "roms" list; Indonesia only a "roms" list
        glob_h = f"{codename}_global"; id_h = f"{codename}_id_global"
        history[glob_h] = {"Global": region_lists["MI"][1], "roms": region_lists["ID"][1]}
        history[id_h] = {"roms": region_lists["ID"][1]}
    doc = {"codename": codename, "regions": entries}
    out = {"stable": doc, "history": history}
    if opt.get("history_status"):
        out["historyStatus"] = opt["history_status"]
    # Xiaomi.eu
    cn_track = [(f"{stem}.{al}{code2}CNXM", date, ANDROID[al]) for stem, al, date in track]
    def eu_rom(v, date, android, tag):
        name = f"xiaomi.eu_{codename}_{v}_v1-{android}.zip"
        hy = v.startswith("OS")
        return {"rom": (f"HyperOS {v[2:].split('.')[0]}.0 {tag}" if hy else f"MIUI {v[1:].split('.')[0]} {tag}"),
                "version": v, "miui": ("HyperOS " + v[2:].split(".")[0] + ".0") if hy else ("MIUI " + v[1:].split(".")[0]),
                "android": android, "size": f"{rng_for('eu', v).uniform(4.9, 7.2):.2f} GB", "md5": md5("eu", name),
                "link": f"{{origin}}/dl/xiaomi.eu/{name}", "update_at": add_days(date, 5)}
    if opt.get("eu"):
        roms = [eu_rom(v, d, a, "Stable") for v, d, a in cn_track if not v.startswith("OS3") and not v.startswith("OS2")]
        if not roms: roms = [eu_rom(v, d, a, "Stable") for v, d, a in cn_track[-2:]]
        out["eu"] = {"roms": [] if opt.get("eu_empty") else roms}
    if opt.get("euh"):
        out["eu-hyper"] = {"roms": [eu_rom(v, d, a, "Stable") for v, d, a in cn_track if v.startswith("OS")]}
    if opt.get("alpha"):
        dev = build(codename, code2, "CN", "OS1.0.24.1.11.DEV", "2024-01-11", "14", rng_for("dev"), with_ota=False)
        out["alpha"] = {"regions": [{"region": "China", "history": "", **{k: v for k, v in dev.items() if k != "version"}}]}
    json.dump(out, open(f"{OUT}/catalogue/roms/{codename}.json", "w"), indent=1, ensure_ascii=False)
    catalogue_count += 1
# a device whose stable answer has no regions at all
json.dump({"stable": {"codename": "haotian", "regions": []}}, open(f"{OUT}/catalogue/roms/haotian.json", "w"), indent=1)
print("catalogues", catalogue_count)

# device list
models = json.load(open(sys.argv[1]))  # models.json of the xiaomi_devices data (GPL-3.0)
NO_PHOTO = {"moon", "tapas"}
photo_codenames = [c for c in PLAN if c not in NO_PHOTO] + ["ishtar", "haotian", "cupid", "zeus", "venus", "vayu", "spes", "ruyi", "lmi"]
rows = []
for cn, v in models.items():
    if not cn or not cn.replace("_", "").isalnum(): continue
    names = []
    for n in v["name"].split("/"):
        n = n.strip()
        if n and n not in names: names.append(n)
    for n in names:
        row = {"modelname": n, "codename": cn}
        if cn in photo_codenames: row["photo"] = f"{cn}.png"
        elif cn in ("ferrari", "cancro", "pisces", "rolex"): row["photo"] = ""
        rows.append(row)
json.dump(rows, open(f"{OUT}/catalogue/devices.json", "w"), indent=1, ensure_ascii=False)
print("rows", len(rows), "photos", len(photo_codenames))
missing = [c for c in list(PLAN) + ["haotian"] if c not in models]
print("plan codenames missing from list:", missing)

for cn in photo_codenames:
    r = rng_for("photo", cn)
    body = (r.randint(20, 90), r.randint(20, 90), r.randint(30, 110))
    accent = (r.randint(80, 255), r.randint(60, 230), r.randint(90, 255))
    phone(f"{OUT}/images/devices/{cn}.png", body, accent)

H3 = ["garnet", "zircon", "sapphire", "emerald", "gold", "duchamp", "peridot", "houji", "aurora", "shennong", "vermeer", "manet",
      "rothko", "degas", "marble", "corot", "aristotle", "fuxi", "nuwa", "ishtar", "dada", "haotian", "xuanyuan", "malachite",
      "amethyst", "beryl", "obsidian", "tanzanite", "ruyi", "goku", "zorn", "miro", "onyx", "uke", "rodin", "moon", "gale", "air",
      "flame", "sky", "mondrian", "socrates", "yuechu", "chenfeng", "tides"]
A16 = [c for c in H3 if c not in ("marble", "sapphire", "mondrian", "socrates", "sky", "gale")] + ["lake", "pond"]
json.dump(H3, open(f"{OUT}/catalogue/hyperos3-ec.json", "w"), indent=1)
json.dump(A16, open(f"{OUT}/catalogue/and16-ec.json", "w"), indent=1)
