/*
 * Checks the built-in province and district lists against a hand-kept table, then the copies that
 * buildAreaData hands out. Districts join to provinces by province_code, so most checks go through
 * that code rather than the id. The helpers restate the list's own rules, one for sort order and
 * one for codes, and the tests recompute both from the names. Adding or moving a district
 * therefore means updating its province's count here, and often the totals and id list as well.
 */
import { DISTRICTS_JSON, PROVINCES_JSON, buildAreaData, type District } from '.';

// id, code, name, number of districts — the service's province list, in display order.
const PROVINCE_TABLE: [number, string, string, number][] = [
  [73, 'vi.HN', 'Hà Nội', 30],
  [122, 'vi.HCM', 'TP.HCM', 22],
  [129, 'vi.AG', 'An Giang', 11],
  [121, 'vi.BRVT', 'Bà Rịa - Vũng Tàu', 8],
  [87, 'vi.BG', 'Bắc Giang', 10],
  [76, 'vi.BK', 'Bắc Kạn', 8],
  [134, 'vi.BL', 'Bạc Liêu', 7],
  [90, 'vi.BN', 'Bắc Ninh', 8],
  [125, 'vi.BTR', 'Bến Tre', 8],
  [119, 'vi.BD', 'Bình Dương', 9],
  [117, 'vi.BP', 'Bình Phước', 11],
  [111, 'vi.BTH', 'Bình Thuận', 10],
  [107, 'vi.BDI', 'Bình Định', 11],
  [135, 'vi.CM', 'Cà Mau', 9],
  [131, 'vi.CT', 'Cần Thơ', 9],
  [75, 'vi.CB', 'Cao Bằng', 13],
  [104, 'vi.DNG', 'Đà Nẵng', 8],
  [114, 'vi.DL', 'Đắk Lắk', 20],
  [115, 'vi.DKN', 'Đắk Nông', 8],
  [79, 'vi.DB', 'Điện Biên', 9],
  [120, 'vi.DNAI', 'Đồng Nai', 11],
  [128, 'vi.DT', 'Đồng Tháp', 12],
  [113, 'vi.GL', 'Gia Lai', 17],
  [74, 'vi.HAG', 'Hà Giang', 11],
  [95, 'vi.HNA', 'Hà Nam', 6],
  [100, 'vi.HT', 'Hà Tĩnh', 12],
  [91, 'vi.HD', 'Hải Dương', 12],
  [92, 'vi.HP', 'Hải Phòng', 15],
  [132, 'vi.HAUG', 'Hậu Giang', 7],
  [83, 'vi.HB', 'Hòa Bình', 11],
  [93, 'vi.HY', 'Hưng Yên', 10],
  [109, 'vi.KH', 'Khánh Hòa', 9],
  [130, 'vi.KG', 'Kiên Giang', 15],
  [112, 'vi.KT', 'Kon Tum', 9],
  [80, 'vi.LCH', 'Lai Châu', 7],
  [116, 'vi.LD', 'Lâm Đồng', 12],
  [85, 'vi.LS', 'Lạng Sơn', 11],
  [78, 'vi.LCA', 'Lào Cai', 9],
  [123, 'vi.LA', 'Long An', 14],
  [96, 'vi.ND', 'Nam Định', 10],
  [99, 'vi.NA', 'Nghệ An', 20],
  [97, 'vi.NB', 'Ninh Bình', 8],
  [110, 'vi.NT', 'Ninh Thuận', 7],
  [140, 'vi._NN', 'Nước ngoài', 0],
  [88, 'vi.PT', 'Phú Thọ', 13],
  [108, 'vi.PY', 'Phú Yên', 9],
  [101, 'vi.QB', 'Quảng Bình', 7],
  [105, 'vi.QNA', 'Quảng Nam', 18],
  [106, 'vi.QNG', 'Quảng Ngãi', 14],
  [86, 'vi.QNI', 'Quảng Ninh', 15],
  [102, 'vi.QT', 'Quảng Trị', 10],
  [133, 'vi.ST', 'Sóc Trăng', 11],
  [81, 'vi.SL', 'Sơn La', 11],
  [118, 'vi.TNI', 'Tây Ninh', 9],
  [94, 'vi.TB', 'Thái Bình', 8],
  [84, 'vi.TNG', 'Thái Nguyên', 9],
  [98, 'vi.TH', 'Thanh Hóa', 27],
  [103, 'vi.TTH', 'Thừa Thiên Huế', 9],
  [124, 'vi.TG', 'Tiền Giang', 10],
  [136, 'vi._TQ', 'Toàn quốc', 0],
  [126, 'vi.TV', 'Trà Vinh', 8],
  [77, 'vi.TQ', 'Tuyên Quang', 7],
  [127, 'vi.VL', 'Vĩnh Long', 8],
  [89, 'vi.VP', 'Vĩnh Phúc', 10],
  [82, 'vi.YB', 'Yên Bái', 9],
];

/**
 * These two table rows have no districts and are left out of the stored data, which turns 65
 * provinces into 63.
 */
const PSEUDO_PROVINCE_IDS = [136, 140];

/**
 * Keeps list order, which the TP.HCM and Hà Nội tests rely on, and gives an empty array for a code
 * without districts.
 */
const districtsOf = (provinceCode: string): District[] =>
  DISTRICTS_JSON.filter((district) => district.province_code === provinceCode);

// Collation of district names: tones and vowel marks ignored, "đ" a letter of its own
// right after "d", separators count as one space.
const ALPHABET = 'abcdđefghijklmnopqrstuvwxyz';
/**
 * Turns a name into numbers that compare place by place: a space is 0, digits are 1 to 10, letters
 * start at 20. "Đà Bắc" becomes "đa bac", then 24, 20, 0, 21, 20, 22. "Duyên Hải" starts with 23
 * and so comes first. NFD splits off the marks so they can be removed, but "đ" has no such split
 * and stays a separate letter.
 */
const collationKey = (name: string): number[] =>
  Array.from(
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .normalize('NFC')
      .toLowerCase()
      .replace(/'/g, '')
      .replace(/[^0-9a-zđ]+/g, ' ')
      .trim(),
  ).map((ch) => (ch === ' ' ? 0 : /\d/.test(ch) ? 1 + Number(ch) : 20 + ALPHABET.indexOf(ch)));

/**
 * The first differing place decides. If one key is the start of the other, the shorter sorts
 * first.
 */
const compareKeys = (a: number[], b: number[]): number => {
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
};

/**
 * Builds the last part of a district code: "Đắk R'lấp" gives "dak_rlap". Unlike in collationKey,
 * "đ" becomes "d" here. Without that step it would count as a separator, and "Đà Bắc" would give
 * "a_bac".
 */
const slug = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

/**
 * In numeric order; a plain text sort would put "Quận 10" before "Quận 3".
 */
const NUMBERED_HCM = ['Quận 1', 'Quận 3', 'Quận 4', 'Quận 5', 'Quận 6', 'Quận 7', 'Quận 8', 'Quận 10', 'Quận 11', 'Quận 12'];

describe('PROVINCES_JSON', () => {
  it('holds the 65 provinces of the table, in its order', () => {
    expect(PROVINCES_JSON.map(({ id, code, name }) => [id, code, name])).toEqual(
      PROVINCE_TABLE.map(([id, code, name]) => [id, code, name]),
    );
  });

  // The counts add up to the 706 districts expected below, so a new district changes both.
  it.each(PROVINCE_TABLE)('province %i (%s, %s) has %i districts', (_id, code, _name, count) => {
    expect(districtsOf(code)).toHaveLength(count);
  });
});

describe('DISTRICTS_JSON', () => {
  it('holds 706 districts, each joined to a real province', () => {
    const storedCodes = new Set(
      PROVINCE_TABLE.filter(([id]) => !PSEUDO_PROVINCE_IDS.includes(id)).map(([, code]) => code),
    );
    expect(DISTRICTS_JSON).toHaveLength(706);
    expect(DISTRICTS_JSON.filter((district) => !storedCodes.has(district.province_code))).toEqual([]);
  });

  it('uses exactly the ids 1..705 without 311 and 317, plus the three late additions', () => {
    // 705 ids less two, plus three, makes 706. Comparing the full sorted list also catches a
    // repeated id.
    const expected = [
      ...Array.from({ length: 705 }, (_, i) => i + 1).filter((id) => id !== 311 && id !== 317),
      100000000,
      100000001,
      100000002,
    ];
    expect(DISTRICTS_JSON.map((district) => district.id).sort((a, b) => a - b)).toEqual(expected);
  });

  it('has distinct codes', () => {
    expect(new Set(DISTRICTS_JSON.map((district) => district.code)).size).toBe(DISTRICTS_JSON.length);
  });

  it('keeps names composed and without a kind prefix (numbered districts aside)', () => {
    // The \D lets "Quận 1" through but would flag "Quận Bình Tân". The NFC comparison finds
    // decomposed names, which look the same yet fail an equality test.
    const badNames = DISTRICTS_JSON.filter(
      ({ name }) => name !== name.normalize('NFC') || /^(Quận|Huyện|Thị xã|Thành phố) \D/.test(name),
    );
    expect(badNames).toEqual([]);
  });

  it('derives codes from names, with the kind where a province has a name twice', () => {
    // Two codes that don't follow from their rows: the first splits "Rlấp" in two, and the second
    // starts with vi.DN although its province is vi.DL.
    const oddCodes = new Set(['vi.DKN.dak_r_lap', 'vi.DN.dak_rlap']);
    const mismatched = DISTRICTS_JSON.filter(({ code, province_code, name }) => {
      if (oddCodes.has(code)) return false;
      // For a numbered TP.HCM district the code ends in the bare number: "Quận 10" gives
      // vi.HCM.10, not vi.HCM.quan_10.
      const numbered = province_code === 'vi.HCM' && /^Quận (\d+)$/.exec(name);
      const base = `${province_code}.${numbered ? numbered[1] : slug(name)}`;
      // The district finds itself too, so a name is shared only when the count is above one.
      const twice = districtsOf(province_code).filter((other) => other.name === name).length > 1;
      if (!twice) return code !== base;
      // A shared name needs a kind after the base: vi.DT.cao_lanh_huyen leaves "_huyen", which is
      // accepted.
      return !code.startsWith(base) || !/^_(huyen|thi_xa|thanh_pho)$/.test(code.slice(base.length));
    });
    expect(mismatched).toEqual([]);
  });

  it.each([
    [308, 'vi.HCM.1', 'vi.HCM', 'Quận 1'],
    [318, 'vi.HCM.3', 'vi.HCM', 'Quận 3'],
    [321, 'vi.HCM.4', 'vi.HCM', 'Quận 4'],
    [322, 'vi.HCM.5', 'vi.HCM', 'Quận 5'],
    [323, 'vi.HCM.6', 'vi.HCM', 'Quận 6'],
    [326, 'vi.HCM.7', 'vi.HCM', 'Quận 7'],
    [324, 'vi.HCM.8', 'vi.HCM', 'Quận 8'],
    [319, 'vi.HCM.10', 'vi.HCM', 'Quận 10'],
    [320, 'vi.HCM.11', 'vi.HCM', 'Quận 11'],
    [309, 'vi.HCM.12', 'vi.HCM', 'Quận 12'],
    [651, 'vi.TTH.a_luoi', 'vi.TTH', 'A Lưới'],
    [370, 'vi.KG.an_bien', 'vi.KG', 'An Biên'],
    [294, 'vi.HP.an_duong', 'vi.HP', 'An Dương'],
    [341, 'vi.HB.yen_thuy', 'vi.HB', 'Yên Thủy'],
    [163, 'vi.DKN.dak_r_lap', 'vi.DKN', 'Dak Rlấp'],
    [165, 'vi.DN.dak_rlap', 'vi.DL', "Đắk R'lấp"],
    [100000000, 'vi.BD.bau_bang', 'vi.BD', 'Bàu Bàng'],
    [100000001, 'vi.BP.phu_rieng', 'vi.BP', 'Phú Riềng'],
    [100000002, 'vi.BD.bac_tan_uyen', 'vi.BD', 'Bắc Tân Uyên'],
  ])('has district %i as %s of %s, "%s"', (id, code, province_code, name) => {
    // Filtering instead of finding makes a second row with the same id fail too.
    expect(DISTRICTS_JSON.filter((district) => district.id === id)).toEqual([{ id, code, province_code, name }]);
  });

  it.each([
    ['vi.DT', 'Cao Lãnh', ['vi.DT.cao_lanh_huyen', 'vi.DT.cao_lanh_thanh_pho']],
    ['vi.DT', 'Hồng Ngự', ['vi.DT.hong_ngu_huyen', 'vi.DT.hong_ngu_thi_xa']],
  ])('tells the two %s districts named %s apart by kind', (provinceCode, name, codes) => {
    const twins = districtsOf(provinceCode).filter((district) => district.name === name);
    expect(twins.map((district) => district.code).sort()).toEqual(codes);
  });

  it('joins district 100000001 to Bình Phước', () => {
    const district = DISTRICTS_JSON.find(({ id }) => id === 100000001);
    expect(PROVINCES_JSON.find(({ code }) => code === district?.province_code)?.name).toBe('Bình Phước');
  });

  it('lists the numbered TP.HCM districts first, by number', () => {
    expect(DISTRICTS_JSON.slice(0, 10).map(({ province_code, name }) => [province_code, name])).toEqual(
      NUMBERED_HCM.map((name) => ['vi.HCM', name]),
    );
  });

  it('lists all other districts by collated name, equal names by code', () => {
    const rest = DISTRICTS_JSON.slice(10);
    // Dropping the first entry shifts the indexes by one, so rest[i] is the entry just before this
    // district.
    const outOfOrder = rest.slice(1).filter((district, i) => {
      const previous = rest[i];
      if (!previous) return true;
      const byName = compareKeys(collationKey(previous.name), collationKey(district.name));
      // Equal names must have strictly rising codes, so a repeated code counts as out of order.
      // The Cao Lãnh pair passes because "huyen" sorts before "thanh_pho".
      return byName > 0 || (byName === 0 && previous.code >= district.code);
    });
    expect(outOfOrder).toEqual([]);
  });

  it('starts the named districts with A Lưới, An Biên, An Dương and ends with Yên Thủy', () => {
    expect(DISTRICTS_JSON.slice(10, 13).map(({ id }) => id)).toEqual([651, 370, 294]);
    expect(DISTRICTS_JSON.at(-1)?.id).toBe(341);
  });

  it.each([
    ['Duyên Hải', 'Đà Bắc'],
    ['Sơn Dương', 'Sơn Động'],
    ['Dak Rlấp', "Đắk R'lấp"],
  ])('puts %s before %s', (earlier, later) => {
    const indexOf = (name: string) => DISTRICTS_JSON.findIndex((district) => district.name === name);
    // findIndex gives -1 for an absent name, which would pass the "less than" check below on its
    // own.
    expect(indexOf(earlier)).toBeGreaterThanOrEqual(0);
    expect(indexOf(earlier)).toBeLessThan(indexOf(later));
  });

  it('gives TP.HCM its 22 districts, numbered ones ahead of the named ones', () => {
    expect(districtsOf('vi.HCM').map(({ name }) => name)).toEqual([
      ...NUMBERED_HCM,
      'Bình Chánh',
      'Bình Tân',
      'Bình Thạnh',
      'Cần Giờ',
      'Củ Chi',
      'Gò Vấp',
      'Hóc Môn',
      'Nhà Bè',
      'Phú Nhuận',
      'Tân Bình',
      'Tân Phú',
      'Thủ Đức',
    ]);
  });

  it('gives Hà Nội its 30 districts from Ba Đình to Ứng Hòa', () => {
    const names = districtsOf('vi.HN').map(({ name }) => name);
    expect(names).toHaveLength(30);
    expect([names[0], names[names.length - 1]]).toEqual(['Ba Đình', 'Ứng Hòa']);
  });
});

describe('buildAreaData', () => {
  it('stores the 63 real provinces in list order and every district', () => {
    const data = buildAreaData();
    expect(data.provinces.map(({ id }) => id)).toEqual(
      PROVINCE_TABLE.map(([id]) => id).filter((id) => !PSEUDO_PROVINCE_IDS.includes(id)),
    );
    expect(data.provinces).toHaveLength(63);
    expect(data.district).toEqual(DISTRICTS_JSON);
    expect(data.district).toHaveLength(706);
  });

  it('hands out copies, so the compiled lists stay intact', () => {
    const data = buildAreaData();
    // Emptying the returned arrays would also empty the compiled lists if they were shared, and
    // the second call would then come back short.
    data.provinces.length = 0;
    data.district.length = 0;
    expect(buildAreaData().provinces).toHaveLength(63);
    expect(buildAreaData().district).toHaveLength(706);
  });
});
