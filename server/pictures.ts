/**
 * Demo pictures for any image-host path: a landscape in colours drawn from the path, so
 * every picture (and every size variant) looks different but stays the same across loads.
 */
function hash(text: string): number {
  // An FNV-1a style hash: each UTF-16 unit is XORed in and the result multiplied, so the order of
  // characters matters.
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product could pass the range in which
    // doubles hold every integer.
    value = Math.imul(value, 16777619);
  }
  // XOR and imul give signed numbers. Without this shift a negative seed would make negative hues
  // and positions.
  return value >>> 0;
}

export function sizeOf(path: string): { width: number; height: number } {
  // The size must stand right before the extension at the end: "a_200x200.jpg" gives 200 by 200,
  // while "a.jpg" falls back to the default.
  const match = /_(\d+)x(\d+)\.[a-z]+$/i.exec(path);
  if (match) return { width: Number(match[1]), height: Number(match[2]) };
  return { width: 800, height: 500 };
}

export function pictureSvg(path: string): string {
  // The size is cut out before hashing, so "a_200x200.jpg" and "a.jpg" share one seed and show the
  // same landscape.
  const seed = hash(path.replace(/_\d+x\d+(?=\.)/, ''));
  const hue = seed % 360;
  const { width, height } = sizeOf(path);
  const sun = 20 + (seed % 60);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 62.5" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,75%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,88%)"/></linearGradient></defs>
<rect width="100" height="62.5" fill="url(#sky)"/>
<circle cx="${sun}" cy="16" r="7" fill="hsl(${(hue + 180) % 360},90%,85%)"/>
<path d="M0 45 L${20 + (seed % 15)} 25 L45 42 L${60 + (seed % 20)} 20 L100 44 L100 62.5 L0 62.5 Z" fill="hsl(${(hue + 200) % 360},35%,40%)"/>
<path d="M0 52 Q25 44 50 52 T100 50 L100 62.5 L0 62.5 Z" fill="hsl(${(hue + 120) % 360},40%,35%)"/>
</svg>`;
}

/** The route map the map host draws for one plan. */
export function routeMapSvg(planID: string): string {
  const seed = hash(`route-${planID}`);
  const points = Array.from({ length: 5 }, (_, i) => `${10 + i * 20},${20 + ((seed >> (i * 3)) % 40)}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 100 75">
<rect width="100" height="75" fill="#e8f1e4"/>
<path d="M0 60 C30 50 60 70 100 55" stroke="#a8c8e8" stroke-width="6" fill="none"/>
<polyline points="${points.join(' ')}" stroke="#ff7f1f" stroke-width="1.5" fill="none"/>
${points.map((p) => `<circle cx="${p.split(',')[0]}" cy="${p.split(',')[1]}" r="2" fill="#d9480f"/>`).join('')}
</svg>`;
}
