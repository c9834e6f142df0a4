import hashlib, json, random

REGION_LABEL = {"MI": "Global", "EU": "EEA", "CN": "China", "IN": "India", "ID": "Indonesia Global", "RU": "Russia",
                "TR": "Turkey", "TW": "Taiwan", "JP": "Japan", "KR": "Korea"}
# fastboot/product suffix per region
SUFFIX = {"MI": "global", "EU": "eea_global", "CN": "", "IN": "in_global", "ID": "id_global", "RU": "ru_global",
          "TR": "tr_global", "TW": "tw_global", "JP": "jp_global", "KR": "kr_global"}
FILE_REGION = {"MI": "Global", "EU": "EEAGlobal", "CN": "", "IN": "INGlobal", "ID": "IDGlobal", "RU": "RUGlobal",
               "TR": "TRGlobal", "TW": "TWGlobal", "JP": "JPGlobal", "KR": "KRGlobal"}
ANDROID = {"T": "13", "U": "14", "V": "15", "W": "16", "S": "12", "R": "11"}

CHANGELOG_POOL = [
    ("System", ["Updated Android Security Patch to {month}. Increased system security.",
                "Fixed an issue where the device could restart when switching networks.",
                "Optimized system stability and smoothness."]),
    ("Camera", ["Improved the focusing speed in low light.", "Fixed an issue where the front camera preview could freeze."]),
    ("Battery", ["Optimized standby power consumption.", "Fixed an issue where charging could stop at 99%."]),
    ("Display", ["Improved the adaptive refresh rate in games.", "Fixed flickering at low brightness."]),
    ("Connectivity", ["Improved Wi-Fi stability on 5 GHz networks.", "Fixed Bluetooth audio stuttering with some earbuds."]),
    ("Notification shade", ["New controls layout for Control center.", "Fixed overlapping icons in the status bar."]),
    ("Lock screen", ["Added new clock styles.", "Fixed a delay when waking the screen with a double tap."]),
]
MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"]

def h10(*parts):
    return hashlib.md5("|".join(parts).encode()).hexdigest()[:10]

def md5(*parts):
    return hashlib.md5(("md5|" + "|".join(parts)).encode()).hexdigest()

def changelog(rng, date):
    y, m, _ = date.split("-")
    month = f"{MONTHS[int(m) - 1]} {y}"
    sections = rng.sample(CHANGELOG_POOL, rng.randint(2, 4))
    if sections[0][0] != "System":
        sections = [CHANGELOG_POOL[0]] + sections[:3]
    out = []
    for title, items in sections:
        picked = items if len(items) <= 2 else rng.sample(items, 2)
        inner = "".join(f"<li>{i.format(month=month)}</li>" for i in picked)
        out.append(f"<li>{title}<ul>{inner}</ul></li>")
    return "<ul>" + "".join(out) + "</ul>"

def size_gb(rng, lo, hi):
    return f"{rng.uniform(lo, hi):.1f} GB"

def build(device, code2, region, version, date, android, rng, prev=None, with_ota=True, with_fastboot=True, number_size=False):
    """One ROM record with every member a region entry may carry."""
    suffix = SUFFIX[region]
    prod = device + ("_" + suffix if suffix else "")
    upper = device.upper()
    freg = FILE_REGION[region]
    recovery = f"miui_{upper}{freg}_{version}_{h10(prod, version)}_{android}.0.zip"
    link = f"{{origin}}/dl/{version}/{recovery}"
    os_major = version.split(".")[0]
    miui = ("HyperOS " + os_major[2:] + ".0") if version.startswith("OS") else ("MIUI " + version.split(".")[0][1:])
    rec = {
        "lstest": version,
        "version": version,
        "update_at": date,
        "miui": miui,
        "android": android,
        "recovery": link,
        "link": link,
        "filesize": round(rng.uniform(5.2, 7.9), 2) if number_size else size_gb(rng, 5.2, 7.9),
        "md5": md5(recovery),
        "changelog": changelog(rng, date),
    }
    if with_fastboot:
        fb = f"{prod}_images_{version}_{date.replace('-', '')}.0000.00_{android}.0_{suffix or 'cn'}_{h10('fb', prod, version)}.tgz"
        rec["fastboot"] = fb
        rec["fastboot_filesize"] = size_gb(rng, 7.5, 9.9)
        rec["fastboot_link"] = f"{{origin}}/dl/{version}/{fb}"
    if with_ota and prev:
        ota = f"miui-blockota-{prod}-{prev}-{version}-{h10('ota', prod, version)}-{android}.0.zip"
        rec["ota"] = ota
        rec["ota_apply_for"] = prev
        rec["ota_filesize"] = f"{rng.randint(380, 2400)} MB"
        rec["ota_md5"] = md5(ota)
        rec["ota_link"] = f"{{origin}}/dl/{version}/{ota}"
    return rec

def history_object(full, variant, rng):
    """A history list element: the ROM-object spellings (download_url, fastboot_url) with some variety."""
    o = {
        "version": full["version"],
        "update_at": full["update_at"],
        "miui": full["miui"],
        "android": full["android"],
        "download_url": full["recovery"],
        "link": full["link"],
        "md5": full["md5"],
        "filesize": full["filesize"],
        "changelog": full["changelog"],
    }
    if "fastboot" in full:
        o["fastboot_url"] = full["fastboot_link"]
        o["fastboot_filesize"] = full["fastboot_filesize"]
    for k in ("ota", "ota_apply_for", "ota_filesize", "ota_md5", "ota_link"):
        if k in full: o[k] = full[k]
    if variant == "lstest":
        o["lstest"] = o.pop("version")
    elif variant == "super_type":
        o["super_type"] = o.pop("miui")
    elif variant == "no_fastboot":
        o.pop("fastboot_url", None); o.pop("fastboot_filesize", None)
    return o
