import zlib, struct
def write_png(path, w, h, pixel):
    """pixel(x,y)->(r,g,b,a)"""
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def rrect(x, y, x0, y0, x1, y1, r):
    if x < x0 or x >= x1 or y < y0 or y >= y1: return False
    cx = min(max(x, x0 + r), x1 - 1 - r); cy = min(max(y, y0 + r), y1 - 1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r

def phone(path, body, accent, w=120, h=240):
    def px(x, y):
        if not rrect(x, y, 8, 4, w - 8, h - 4, 18): return (0, 0, 0, 0)
        if rrect(x, y, 14, 10, w - 14, h - 10, 12):
            # screen: gradient of the accent
            t = (y - 10) / (h - 20)
            return tuple(int(accent[i] * (1 - t) + body[i] * t * 0.6) for i in range(3)) + (255,)
        return body + (255,)
    write_png(path, w, h, px)

def icon(path, bg, fg, shape, s=96):
    c = s / 2
    def px(x, y):
        d = ((x - c + .5) ** 2 + (y - c + .5) ** 2) ** .5
        if d > c - 1: return (0, 0, 0, 0)
        inside = False
        if shape == 'gear': inside = 14 < d < 26 or (d < 34 and (abs(x - c) < 5 or abs(y - c) < 5))
        elif shape == 'shield': inside = abs(x - c) < 20 - max(0, y - c - 4) * 0.8 and c - 24 < y < c + 26
        elif shape == 'phone': inside = rrect(x, y, int(c - 14), int(c - 26), int(c + 14), int(c + 26), 6)
        elif shape == 'bolt': inside = abs((x - c) + (y - c) * 0.45) < 7 and abs(y - c) < 28
        elif shape == 'grid': inside = ((x // 16) + (y // 16)) % 2 == 0 and abs(x - c) < 28 and abs(y - c) < 28
        elif shape == 'ring': inside = 18 < d < 28
        else: inside = d < 18
        return (fg if inside else bg) + (255,)
    write_png(path, s, s, px)

def banner(path, c1, c2, shape_col, w=640, h=360, seed=0):
    def px(x, y):
        t = x / w
        base = tuple(int(c1[i] * (1 - t) + c2[i] * t) for i in range(3))
        # coarse bands keep the file small
        base = tuple((v // 12) * 12 for v in base)
        cx, cy = w * (0.3 + 0.4 * ((seed * 37) % 10) / 10), h / 2
        if rrect(x, y, int(cx - 60), int(cy - 110), int(cx + 60), int(cy + 110), 20):
            return shape_col + (255,)
        return base + (255,)
    write_png(path, w, h, px)
