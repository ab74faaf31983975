/** Deterministic pseudo-random numbers, so seeded data is the same on every start. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const HOTEL_NAMES = [
  '臻选酒店(上海虹桥枢纽店)',
  '臻选酒店(杭州西湖湖滨店)',
  '悦居酒店(北京国贸店)',
  '悦居酒店(成都春熙路店)',
  '臻选酒店(深圳南山科技园店)',
  '云栖酒店(苏州金鸡湖店)',
  '悦居酒店(南京新街口店)',
  '云栖酒店(厦门中山路店)',
  '臻选酒店(广州天河体育中心店)',
  '悦居酒店(武汉光谷店)',
  '云栖酒店(西安钟楼店)',
  '臻选酒店(重庆解放碑店)',
];

export const REGIONS = ['华东大区', '华北大区', '华南大区', '西南大区', '华中大区'];

/** Ids beyond 2^53 on purpose: the module must carry them digit for digit. */
export const BIG_ID_BASE = 1234567890123456789n;

export function bigId(n: number): string {
  return (BIG_ID_BASE + BigInt(n)).toString();
}

/** JSON text where values marked as big ids are written as bare numbers. */
export function jsonWithBigIds(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? `__BIG__${v.toString()}__` : v)).replace(
    /"__BIG__(-?\d+)__"/g,
    '$1',
  );
}
