# codename: (code2, regions, track, options)
# track: newest first: (version stem, android letter, date)
T_2023_MID = [("OS3.0.3.0", "W", "2025-10-14"), ("OS2.0.207.0", "V", "2025-06-20"), ("OS2.0.11.0", "V", "2025-02-10"),
              ("OS2.0.6.0", "V", "2024-12-02"), ("OS1.0.17.0", "U", "2024-09-03"), ("OS1.0.9.0", "U", "2024-04-22"), ("V14.0.6.0", "T", "2023-12-11")]
T_2024_FLAG = [("OS3.0.6.0", "W", "2025-10-28"), ("OS2.0.208.0", "V", "2025-07-08"), ("OS2.0.105.0", "V", "2025-03-19"),
               ("OS2.0.12.0", "V", "2024-12-20"), ("OS1.0.46.0", "U", "2024-08-26"), ("OS1.0.38.0", "U", "2024-05-06")]
T_2023_FLAG = [("OS2.0.210.0", "V", "2025-08-12"), ("OS2.0.108.0", "V", "2025-04-07"), ("OS2.0.8.0", "V", "2024-12-17"),
               ("OS1.0.14.0", "U", "2024-07-01"), ("OS1.0.6.0", "U", "2024-02-19"), ("V14.0.22.0", "T", "2023-10-16")]
T_2025 = [("OS3.0.9.0", "W", "2025-11-03"), ("OS2.0.211.0", "V", "2025-08-25"), ("OS2.0.106.0", "V", "2025-05-12"), ("OS2.0.15.0", "V", "2025-03-03")]
T_2022 = [("OS2.0.5.0", "V", "2025-01-20"), ("OS1.0.12.0", "U", "2024-06-24"), ("OS1.0.4.0", "U", "2024-02-05"),
          ("V14.0.8.0", "T", "2023-09-11"), ("V14.0.3.0", "T", "2023-04-17"), ("V13.0.12.0", "S", "2022-12-05")]
T_2021 = [("OS1.0.6.0", "U", "2024-05-27"), ("V14.0.7.0", "T", "2023-08-28"), ("V14.0.2.0", "T", "2023-03-20"), ("V13.0.9.0", "S", "2022-09-19"), ("V12.5.4.0", "R", "2021-11-29")]

ALL = ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"]
PLAN = {
    "garnet":   ("NR", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2023_MID, {"eu": True, "euh": True}),
    "zircon":   ("NO", ["MI", "EU", "CN", "IN", "RU", "TR", "TW", "EUROPE"], T_2023_MID, {"eu": True}),
    "sapphire": ("NG", ["MI", "EU", "RU", "TR"], T_2023_MID[1:], {"history_status": 500}),
    "emerald":  ("NF", ["MI", "EU", "ID", "RU", "TR"], T_2023_MID[1:], {"singapore": True}),
    "duchamp":  ("NL", ["MI", "EU", "CN", "IN", "ID", "RU", "TW"], T_2024_FLAG, {"euh": True}),
    "peridot":  ("NP", ["MI", "EU", "CN", "IN", "ID", "RU", "TW"], T_2024_FLAG, {"eu": True, "euh": True}),
    "houji":    ("NC", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2024_FLAG, {"euh": True, "alpha": True}),
    "aurora":   ("NA", ["MI", "EU", "CN", "IN", "RU", "TR", "TW"], T_2024_FLAG, {"eu": True, "euh": True, "number_size": True}),
    "shennong": ("NB", ["CN"], T_2024_FLAG, {"eu": True, "euh": True}),
    "vermeer":  ("NK", ["MI", "EU", "CN", "RU", "TW"], T_2024_FLAG, {"euh": True}),
    "rothko":   ("NN", ["MI", "EU", "CN", "ID", "JP", "RU", "TR", "TW"], T_2024_FLAG[:4], {"euh": True}),
    "degas":    ("NE", ["EEA_GLOBAL_FIRST", "MI", "ID", "RU", "TR", "TW"], T_2024_FLAG[:4], {}),
    "marble":   ("MR", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2023_FLAG, {"eu": True, "eu_empty": True}),
    "corot":    ("ML", ["MI", "EU", "CN", "JP", "RU", "TR", "TW"], T_2023_FLAG, {"eu": True}),
    "fuxi":     ("MC", ["MI", "EU", "CN", "RU", "TR", "TW"], T_2023_FLAG, {"eu": True, "euh": True}),
    "nuwa":     ("MB", ["MI", "EU", "CN", "IN", "RU", "TR", "TW"], T_2023_FLAG, {"eu": True, "euh": True}),
    "ruby":     ("MO", ["MI", "EU", "CN", "IN", "ID", "KR", "RU", "TR", "TW"], T_2022, {"eu": True}),
    "tapas":    ("MT", ["IN", "MI", "ID"], T_2022, {"multi_key": True}),
    "munch":    ("LM", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2022, {"eu": True}),
    "lisa":     ("KO", ["MI", "EU", "CN", "IN", "RU", "TR", "TW"], T_2021, {"empty_history": True}),
    "alioth":   ("KH", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2021, {"eu": True}),
    "sweet":    ("KF", ["MI", "EU", "ID", "RU", "TR", "TW"], T_2021[1:], {}),
    "dada":     ("OC", ["MI", "EU", "CN", "IN", "ID", "RU", "TW"], T_2025, {"euh": True}),
    "xuanyuan": ("OA", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2025, {"euh": True}),
    "malachite": ("OO", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2025, {}),
    "amethyst": ("OP", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2025, {}),
    "beryl":    ("OQ", ["MI", "EU", "CN", "IN", "ID", "RU", "TR", "TW"], T_2025, {}),
    "moon":     ("NT", ["MI", "EU", "ID", "RU", "TR", "TW"], T_2023_MID[1:5], {}),
    "goku":     ("NV", ["MAINLAND"], T_2024_FLAG[:3], {}),
}
