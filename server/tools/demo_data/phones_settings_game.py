import json, os, sys
HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, HERE)
from png import icon, banner
OUT = os.path.join(HERE, "..", "..", "data")

S = "com.android.settings"
HIDDEN = {
    "Android": [
        {"name": "Developer options", "app": S, "activity": "com.android.settings.Settings$DevelopmentSettingsDashboardActivity"},
        {"name": "Running services", "app": S, "activity": "com.android.settings.Settings$DevRunningServicesActivity"},
        {"name": "Notification log", "app": S, "activity": "com.android.settings.Settings$NotificationStationActivity"},
        {"name": "Memory use by apps", "app": S, "activity": "com.android.settings.Settings$AppMemoryUsageActivity"},
        {"name": "Usage access", "app": S, "activity": "com.android.settings.Settings$UsageAccessSettingsActivity"},
        {"name": "Battery optimisation", "app": S, "activity": "com.android.settings.Settings$HighPowerApplicationsActivity"},
        {"name": "Dark theme", "app": S, "activity": "com.android.settings.Settings$DarkThemeSettingsActivity"},
        {"name": "Night Light", "app": S, "activity": "com.android.settings.Settings$NightDisplaySettingsActivity"},
    ],
    "Network": [
        {"name": "Phone information (radio)", "app": "com.android.phone", "activity": "com.android.phone.settings.RadioInfo"},
        {"name": "Band mode", "app": "com.android.phone", "activity": "com.android.phone.settings.BandMode"},
        {"name": "Wi-Fi information", "app": S, "activity": "com.android.settings.Settings$WifiInfoActivity"},
        {"name": "Wi-Fi status test", "app": S, "activity": "com.android.settings.wifi.WifiStatusTest"},
        {"name": "Access point names", "app": S, "activity": "com.android.settings.Settings$ApnSettingsActivity"},
        {"name": "Data saver", "app": S, "activity": "com.android.settings.Settings$DataSaverSummaryActivity"},
        {"name": "Testing menu (legacy)", "app": S, "activity": "com.android.settings.TestingSettings"},
    ],
    "HyperOS & MIUI": [
        {"name": "Autostart", "app": "com.miui.securitycenter", "activity": "com.miui.permcenter.autostart.AutoStartManagementActivity"},
        {"name": "App battery saver", "app": "com.miui.powerkeeper", "activity": "com.miui.powerkeeper.ui.HiddenAppsConfigActivity"},
        {"name": "Manage apps", "app": "com.miui.securitycenter", "activity": "com.miui.appmanager.AppManagerMainActivity"},
        {"name": "Screen time", "app": "com.xiaomi.misettings", "activity": "com.xiaomi.misettings.usagestats.UsageStatsMainActivity"},
        {"name": "Refresh rate", "app": "com.xiaomi.misettings", "activity": "com.xiaomi.misettings.display.RefreshRate.RefreshRateActivity"},
        {"name": "Game Turbo", "app": "com.miui.securitycenter", "activity": "com.miui.gamebooster.ui.GameBoosterMainActivity"},
    ],
    "Accessibility": [
        {"name": "Accessibility", "app": S, "activity": "com.android.settings.Settings$AccessibilitySettingsActivity"},
        {"name": "Colour correction", "app": S, "activity": "com.android.settings.Settings$AccessibilityDaltonizerSettingsActivity"},
        {"name": "Captions", "app": S, "activity": "com.android.settings.Settings$CaptioningSettingsActivity"},
        {"name": "Text-to-speech output", "app": S, "activity": "com.android.settings.Settings$TextToSpeechSettingsActivity"},
    ],
}
json.dump(HIDDEN, open(f"{OUT}/catalogue/hidden_settings.json", "w"), indent=1, ensure_ascii=False)

ALL_ACTS = [f"{e['app']}/{e['activity']}" for sec in HIDDEN.values() for e in sec]
# What no modern phone has: the legacy testing menu lives in old Settings only.
MISSING_EVERYWHERE = {"com.android.settings/com.android.settings.TestingSettings"}

APPS = {
    "com.android.settings": ("Settings", "settings.png"),
    "com.android.phone": ("Phone services", "phone.png"),
    "com.miui.securitycenter": ("Security", "securitycenter.png"),
    "com.miui.powerkeeper": ("Battery and performance", "powerkeeper.png"),
    "com.xiaomi.misettings": ("Settings extensions", "misettings.png"),
}
os.makedirs(f"{OUT}/images/apps", exist_ok=True)
icon(f"{OUT}/images/apps/settings.png", (84, 110, 122), (236, 239, 241), "gear")
icon(f"{OUT}/images/apps/phone.png", (46, 125, 50), (232, 245, 233), "phone")
icon(f"{OUT}/images/apps/securitycenter.png", (38, 86, 255), (227, 236, 255), "shield")
icon(f"{OUT}/images/apps/powerkeeper.png", (255, 143, 0), (255, 243, 224), "bolt")
icon(f"{OUT}/images/apps/misettings.png", (94, 53, 177), (237, 231, 246), "grid")

def profile(pid, description, model, product, android, manufacturer, brand, device, incremental, marketname,
            build_id, sdk, patch, extra=None, codename_marketname=None, missing=(), apps=None, fingerprint_product=None):
    props = {
        "ro.build.version.incremental": incremental,
        "ro.product.marketname": marketname,
        "ro.build.version.release": android,
        "ro.build.version.sdk": sdk,
        "ro.build.version.security_patch": patch,
        "ro.build.id": build_id,
        "ro.build.fingerprint": f"{brand}/{fingerprint_product or product}/{device}:{android}/{build_id}/{incremental}:user/release-keys",
        "ro.product.brand": brand,
        "ro.product.manufacturer": manufacturer,
        "ro.product.model": model,
        "ro.product.name": product,
        "ro.product.device": device,
        "ro.build.type": "user",
        "ro.build.tags": "release-keys",
    }
    if incremental.startswith("OS") or incremental.startswith("V816"):
        stem = incremental.replace("V816", "OS1")
        props["ro.mi.os.version.name"] = stem.split(".")[0] + ".0"
        props["ro.mi.os.version.incremental"] = stem
    elif incremental.startswith("V"):
        props["ro.miui.ui.version.name"] = incremental.split(".")[0]
    if codename_marketname is not None:
        props["ro.codename.marketname"] = codename_marketname
    if marketname is None:
        del props["ro.product.marketname"]
    props.update(extra or {})
    acts = [a for a in ALL_ACTS if a not in MISSING_EVERYWHERE and a not in missing]
    pkgs = apps or list(APPS)
    return {
        "id": pid, "description": description,
        "device": {"model": model, "product": product, "androidRelease": android, "manufacturer": manufacturer},
        "properties": props,
        "installedApps": [{"packageName": p, "name": APPS[p][0], "icon": f"/images/apps/{APPS[p][1]}"} for p in pkgs],
        "activities": acts,
    }

BAND = "com.android.phone/com.android.phone.settings.BandMode"
GAME = "com.miui.securitycenter/com.miui.gamebooster.ui.GameBoosterMainActivity"
REFRESH = "com.xiaomi.misettings/com.xiaomi.misettings.display.RefreshRate.RefreshRateActivity"
WIFI_TEST = "com.android.settings/com.android.settings.wifi.WifiStatusTest"
PROFILES = [
    profile("demo", "Redmi Note 13 Pro 5G, Global stable", "2312DRA50G", "garnet_global", "15", "Xiaomi", "Redmi", "garnet",
            "OS2.0.11.0.VNRMIXM", "Redmi Note 13 Pro 5G", "AQ3A.240912.001", "35", "2025-01-01",
            codename_marketname="Redmi Note 13 Pro 5G", missing={BAND}),
    profile("china", "Redmi Note 12 Turbo, China (early HyperOS numbering)", "23049RAD8C", "marble", "14", "Xiaomi", "Redmi", "marble",
            "V816.0.7.0.UMRCNXM", "Redmi Note 12 Turbo", "UKQ1.230804.001", "34", "2024-02-01", missing={BAND, WIFI_TEST}),
    profile("eea", "Redmi Note 10 Pro, EEA (product sweet_eea)", "M2101K6G", "sweet_eea", "13", "Xiaomi", "Redmi", "sweet",
            "V14.0.6.0.TKFEUXM", "Redmi Note 10 Pro", "TKQ1.221013.002", "33", "2023-11-01", missing={REFRESH, GAME}),
    profile("turkey", "Redmi Note 10 Pro, Turkey", "M2101K6G", "sweet_tr", "12", "Xiaomi", "Redmi", "sweet",
            "V13.0.7.0.SKFTRXM", "Redmi Note 10 Pro", "RKQ1.210614.002", "31", "2022-08-01", missing={REFRESH}),
    profile("taiwan", "POCO F3, Taiwan (no market name properties)", "M2012K11AG", "alioth_global", "13", "Xiaomi", "POCO", "alioth",
            "OS1.0.1.0.TKHTWXM", None, "TKQ1.221114.001", "33", "2023-12-01", missing={BAND}),
    profile("russia", "Redmi Note 10S, Russia (product secret)", "M2101K7BNY", "secret", "12", "Xiaomi", "Redmi", "rosemary",
            "V13.0.2.0.SFFRUXM", "Redmi Note 10S", "SP1A.210812.016", "31", "2022-06-01", missing={REFRESH, GAME, BAND}),
    profile("india", "POCO F5, India (product marblein)", "23049PCD8I", "marblein", "14", "Xiaomi", "POCO", "marblein",
            "V816.0.12.0.UMRINXM", "POCO F5", "SKQ1.230401.001", "34", "2024-03-01"),
    profile("indonesia", "Redmi Note 10 Pro, Indonesia", "M2101K6G", "sweet_id", "12", "Xiaomi", "Redmi", "sweet",
            "V13.0.9.0.SKFIDXM", "Redmi Note 10 Pro", "RKQ1.210614.002", "31", "2022-10-01", missing={REFRESH}),
    profile("japan", "Redmi Note 13 Pro 5G, Japan (KDDI XIG05)", "XIG05", "XIG05_jp_kdi", "14", "Xiaomi", "Redmi", "XIG05",
            "V816.0.2.0.UNRJPKD", "Redmi Note 13 Pro 5G", "UKQ1.231003.002", "34", "2024-04-01", missing={BAND, GAME}),
    profile("developer", "Xiaomi 14, China developer build", "23127PN0CC", "houji", "14", "Xiaomi", "Xiaomi", "houji",
            "OS1.0.24.1.11.DEV", "Xiaomi 14", "UKQ1.230804.001", "34", "2024-01-01"),
    profile("poco-x6-pro", "POCO X6 Pro 5G, Global, HyperOS 3 (Android 16)", "2311DRK48G", "duchamp_global", "16", "Xiaomi", "POCO", "duchamp",
            "OS3.0.10.0.WNLMIXM", "POCO X6 Pro 5G", "BP2A.250605.031.A3", "36", "2025-09-01", missing={BAND}),
]
os.makedirs(f"{OUT}/phones", exist_ok=True)
for p in PROFILES:
    json.dump(p, open(f"{OUT}/phones/{p['id']}.json", "w"), indent=1, ensure_ascii=False)
missing_report = {p["id"]: sorted(set(ALL_ACTS) - set(p["activities"])) for p in PROFILES}
print(json.dumps(missing_report, indent=1))

SEED = [("garnet", 184230), ("houji", 162410), ("marble", 120880), ("sweet", 98420), ("alioth", 91200), ("duchamp", 88760),
        ("aurora", 70110), ("peridot", 65540), ("zircon", 61030), ("spes", 40220), ("tapas", 35990), ("lisa", 28070),
        ("fuxi", 24400), ("rosemary", 19800), ("munch", 15660), ("XIG05", 3200)]
os.makedirs(f"{OUT}/game", exist_ok=True)
json.dump([{"codename": c, "score": s} for c, s in SEED], open(f"{OUT}/game/seed_players.json", "w"), indent=1)
print("ok")
