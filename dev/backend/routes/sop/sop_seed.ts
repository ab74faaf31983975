// Seeded SOP inspection records: every mode and status, whole and room-linked categories with 0 to
// 4 rooms, photo and done-or-not check points, records with and without task rows.
import { bigId, HOTEL_NAMES, seededRandom } from '../../seed';

export type Json = Record<string, unknown>;

/** Replaced by the answering origin, so evidence addresses load from the demo servers. */
export const ORIGIN = '{origin}';

/**
 * Milliseconds in one day.
 */
const DAY = 86_400_000;
/**
 * Paired by position with CATEGORY_NAMES: category() indexes both with the same number, so index 1
 * gives 客房 with its three lists. Keep both arrays in the same order and at the same length.
 */
const LIST_NAMES = [
  ['前台接待', '大堂环境'],
  ['客房卫生', '布草更换', '卫浴设施'],
  ['早餐供应'],
  ['消防安全', '安全通道'],
  ['员工仪容仪表'],
];
const CATEGORY_NAMES = ['公共区域', '客房', '餐饮', '安全管理', '服务规范'];
const POINTS = ['台面整洁，无杂物堆放', '地面无水渍、无垃圾', '灯光照明正常', '标识清晰完整', '设施设备运行正常', '服务用语规范'];

/**
 * One counter shared by every record this module builds, never reset. Nested ids therefore depend
 * on build order: a spec inserted before others shifts the ids of all that follow, and building
 * the same spec twice gives different nested ids.
 */
let nextId = 1;
/**
 * The first call uses the number 1001. Records start above 900,000 in recordId(), so the two
 * ranges stay apart until about 899,000 nested ids have been drawn.
 */
const id = () => BigInt(bigId(1000 + nextId++));

/**
 * The mode decides where an answer shows up: 1 puts it in a photo file, 2 in executeFlag. An
 * unanswered point leaves both null, and without graded the toStandardFlag is null too.
 */
interface PointSpec {
  mode: 1 | 2;
  answered: boolean;
  graded?: 1 | 2;
}

function checkDetail(categoryId: bigint, listId: bigint, name: string, spec: PointSpec): Json {
  // The photo list is JSON text inside the record, not an array, and its address keeps the ORIGIN
  // placeholder.
  const files =
    spec.mode === 1 && spec.answered ? JSON.stringify([{ fileName: 'lobby.png', url: `${ORIGIN}/assets/images/img_empty.png` }]) : null;
  return {
    id: id(),
    checkCategoryId: categoryId,
    categoryName: null,
    checkListId: listId,
    checkListResultId: id(),
    checkDetailId: id(),
    listName: '',
    detailName: name,
    redStandardFlag: 0,
    checkMode: spec.mode,
    file: files,
    toStandardFlag: spec.graded ?? null,
    executeFlag: spec.mode === 2 && spec.answered ? 1 : null,
    scoreStandard: null,
    explain: null,
    operator: null,
    operatorName: null,
    score: null,
  };
}

function checkList(categoryId: bigint, listName: string, visited: boolean, graded: boolean, rnd: () => number): Json {
  // Drawn before the points are built, because each of them carries it as checkListId.
  const listId = id();
  // One random draw per list picks how many of the first points it gets, 2 to 4 for a draw from 0
  // up to 1. A draw of 0.5 gives 2 + 1 = 3 points: the first two have mode 1 and the third mode 2.
  // When graded, the second point gets 2 and the others 1. A list of two points has no mode 2
  // point.
  const points = POINTS.slice(0, 2 + Math.floor(rnd() * 3)).map((p, i) =>
    checkDetail(categoryId, listId, p, { mode: i % 3 === 2 ? 2 : 1, answered: visited, graded: graded ? (i === 1 ? 2 : 1) : undefined }),
  );
  return {
    id: id(),
    checkCategoryId: categoryId,
    checkCategoryResultId: id(),
    checkListId: listId,
    listName,
    status: 1,
    explain: null,
    operator: null,
    operatorName: null,
    score: null,
    isSaved: visited ? 1 : 0,
    scoreFlag: graded ? 1 : 2,
    visitFlag: visited ? 1 : 2,
    checkDetail: points,
  };
}

/**
 * Leaving rooms out and setting it to 0 are different cases: without it roomList is null and
 * linkRoomFlag 0, while 0 gives linkRoomFlag 1 with an empty roomList.
 */
export interface CategorySpec {
  /** Rooms of a room-linked category; none for a whole category. */
  rooms?: number;
  /**
   * Replaces only the name taken by position; the check lists still follow the position.
   */
  name?: string;
  visited: boolean;
  graded: boolean;
}

/**
 * A room shares its category's checkCategoryId and status but gets its own lists with fresh ids.
 * For n = 3 the layout wraps round to 大床房 and the room is 804.
 */
function room(categoryId: bigint, n: number, status: number, spec: CategorySpec, lists: string[], rnd: () => number): Json {
  return {
    id: id(),
    categoryName: null,
    linkRoomFlag: 1,
    checkCategoryId: categoryId,
    status,
    explain: null,
    operator: null,
    operatorName: null,
    score: null,
    hotelLayoutName: ['大床房', '双床房', '行政套房'][n % 3],
    roomState: 11,
    room: String(801 + n),
    scoreFlag: spec.graded ? 1 : 2,
    visitFlag: spec.visited ? 1 : 2,
    roomList: null,
    checkList: lists.map((l) => checkList(categoryId, l, spec.visited, spec.graded, rnd)),
  };
}

/**
 * The position in the record picks the name and lists. A linked category carries lists of its own
 * besides those in its rooms; the rooms are built first, so they take the earlier ids and random
 * draws.
 */
function category(index: number, status: number, spec: CategorySpec, rnd: () => number): Json {
  const categoryId = id();
  const lists = LIST_NAMES[index % LIST_NAMES.length];
  // Tests for undefined rather than truthiness, so that 0 rooms still counts as linked.
  const linked = spec.rooms !== undefined;
  return {
    id: id(),
    categoryName: spec.name ?? CATEGORY_NAMES[index % CATEGORY_NAMES.length],
    linkRoomFlag: linked ? 1 : 0,
    checkCategoryId: categoryId,
    status,
    explain: null,
    operator: null,
    operatorName: null,
    score: null,
    hotelLayoutName: null,
    roomState: null,
    // A whole category sends its room as a number now and then: the module keeps it as text.
    room: linked ? null : index === 2 ? 0 : null,
    scoreFlag: spec.graded ? 1 : 2,
    visitFlag: spec.visited ? 1 : 2,
    roomList: linked ? Array.from({ length: spec.rooms ?? 0 }, (_, n) => room(categoryId, n, status, spec, lists, rnd)) : null,
    checkList: lists.map((l) => checkList(categoryId, l, spec.visited, spec.graded, rnd)),
  };
}

export interface RecordSpec {
  /** The small number behind the big id. */
  n: number;
  /**
   * Picks the name (wrapping round HOTEL_NAMES), the store id and the hotel number.
   */
  hotel: number;
  /**
   * Status 2 also reopens the ungraded lists, and only status 3 carries a score.
   */
  status: 1 | 2 | 3;
  visitType?: number;
  /** Days before today. */
  daysAgo: number;
  categories: CategorySpec[];
  /**
   * Adds a taskModel with one row; without it the record has no such key.
   */
  taskRows: boolean;
  visitDesc?: string;
  /**
   * Read only when the status is 3, where 92 stands in if it is left out.
   */
  score?: number;
}

const STATUS_DESC: Record<number, string> = { 1: '巡检中', 2: '待评分', 3: '已评分' };

/** A record's new status, told by the record and by its task rows alike. */
export function setRecordStatus(record: Json, status: 1 | 2 | 3): void {
  record.status = status;
  record.statusDesc = STATUS_DESC[status];
  // Records seeded without task rows have no taskModel, so the loop then runs over an empty list.
  const rows = ((record.taskModel as Json | undefined)?.rowsResults as Json[] | undefined) ?? [];
  for (const row of rows) row.statusDesc = STATUS_DESC[status];
}

/** A record waiting for its grader: every list not graded yet is open for grading (answered lists are otherwise locked). */
function openUngradedLists(units: Json[]): void {
  for (const unit of units) {
    // Undoes the isSaved = 1 that checkList() gives every visited list; graded lists keep theirs.
    for (const list of (unit.checkList as Json[] | undefined) ?? []) if (list.scoreFlag !== 1) list.isSaved = 0;
    // Descends from a category into its rooms and ends there, since a room's roomList is null.
    openUngradedLists((unit.roomList as Json[] | null) ?? []);
  }
}

/** Hotel 0 is the dev host's own hotel (its group number ZX0001). */
function hotelNumber(hotel: number): string {
  // Hotel 3 gives 10089, padded to H010089.
  return hotel === 0 ? 'ZX0001' : `H${String(10086 + hotel).padStart(6, '0')}`;
}

export function recordId(n: number): string {
  return bigId(900_000 + n);
}

export function makeRecord(spec: RecordSpec, now = Date.now()): Json {
  // Seeded by the record's own number, so its point counts don't depend on the records built
  // before it, unlike its nested ids.
  const rnd = seededRandom(spec.n * 7919);
  // Cuts the time down to midnight UTC and adds two hours: with daysAgo 1, a now of 15:30 UTC
  // gives 02:00 UTC on the day before, which is 10:00 at UTC+8.
  const effective = Math.floor((now - spec.daysAgo * DAY) / DAY) * DAY + 2 * 3_600_000;
  const name = HOTEL_NAMES[spec.hotel % HOTEL_NAMES.length];
  const record: Json = {
    id: BigInt(recordId(spec.n)),
    itemStoreId: BigInt(bigId(spec.hotel)),
    itemStoreName: name,
    otaName: null,
    itemNumber: hotelNumber(spec.hotel),
    templateCode: 'SOP-2026',
    templateName: '门店SOP巡检模板',
    visitType: spec.visitType ?? 1,
    startMode: 1,
    visitorId: 3001,
    visitorName: '王敏',
    negozianteId: 3002,
    negozianteName: '陈立',
    departmentId: 11,
    departmentName: '运营部',
    oneDomainId: 21,
    oneDomainName: '华东大区',
    twoDomainId: 31,
    towDomainName: '上海区域',
    domainManagerId: 41,
    domainManagerName: '刘洋',
    status: spec.status,
    statusDesc: STATUS_DESC[spec.status],
    score: spec.status === 3 ? (spec.score ?? 92) : null,
    scoreTime: null,
    // Now and then the back end writes a stamp as numeric text.
    effectiveTime: spec.n % 4 === 0 ? String(effective) : effective,
    invalidTime: effective + 3 * DAY,
    visitStartTime: null,
    visitEndTime: null,
    visitRange: null,
    longitudeLatitude: '121.32102,31.19712',
    locationFlag: 1,
    visitDesc: spec.visitDesc ?? (spec.status > 1 ? '整体情况良好，个别客房卫生需加强。' : null),
    operator: null,
    operatorName: null,
    checkItemList: spec.categories.map((c, i) => category(i, spec.status, c, rnd)),
  };
  // Has to follow the building of checkItemList, as it changes the finished lists in place.
  if (spec.status === 2) openUngradedLists(record.checkItemList as Json[]);
  if (spec.taskRows) {
    // toISOString() prints UTC, so adding eight hours first makes the text show the UTC+8 date.
    const day = new Date(effective + 8 * 3_600_000).toISOString().slice(0, 10);
    const until = new Date(effective + 3 * DAY + 8 * 3_600_000).toISOString().slice(0, 10);
    record.taskModel = {
      rowsResults: [
        {
          id: id(),
          groupId: 18,
          hotelId: BigInt(bigId(spec.hotel)),
          usedDate: day,
          orderId: null,
          orderNo: null,
          orderRoomId: null,
          orderRoomNo: null,
          roomId: null,
          roomName: name,
          customerNum: null,
          sumAmount: null,
          usedAmount: null,
          remainingAmount: null,
          operateType: null,
          operateWay: null,
          operator: null,
          operatorName: null,
          createTimeStr: day,
          createTime: effective,
          updateTime: effective,
          customerName: null,
          invalidTimeStr: `${until} 23:59:59`,
          templateName: '门店SOP巡检模板',
          source: spec.visitType ?? 1,
          statusDesc: STATUS_DESC[spec.status],
        },
      ],
    };
  }
  return record;
}

/**
 * Called without an argument, these three helpers leave rooms undefined and so describe a whole
 * category.
 */
const done = (rooms?: number): CategorySpec => ({ rooms, visited: true, graded: false });
const open = (rooms?: number): CategorySpec => ({ rooms, visited: false, graded: false });
const graded = (rooms?: number): CategorySpec => ({ rooms, visited: true, graded: true });

/** The named records the demo states and tests open (their small numbers). */
export const SOP_RECORDS = {
  selfAllVisited: 1,
  selfOpen: 2,
  areaTwoRooms: 3,
  areaThreeRooms: 4,
  scoringToGrade: 5,
  scoringNotAllGraded: 6,
  ledger: 7,
  ledgerGraded: 8,
  ledgerInspection: 9,
  areaGraded: 10,
  selfGraded: 11,
  empty: 12,
  roomsZeroToFour: 13,
  /** Room-linked categories with 0, 1, 2 and 4 rooms, one record per mode "0" to "3". */
  roomsSelf: 14,
  /** Seeded with the records that wait for a grader (its lists open for grading). */
  roomsScoring: 15,
  roomsArea: 16,
  roomsLedger: 17,
} as const;

const ROOM_CATEGORIES: [number, string][] = [
  [0, '客房'],
  [1, '客房设施'],
  [2, '客房卫生'],
  [4, '客房服务'],
];

/** Room-linked categories with 0, 1, 2 and 4 rooms. */
export function roomCategories(spec: (rooms?: number) => CategorySpec): CategorySpec[] {
  // The name is set after the spread so that it wins over any the helper might return.
  return ROOM_CATEGORIES.map(([n, name]) => ({ ...spec(n), name }));
}

export function seedRecords(): RecordSpec[] {
  const r = SOP_RECORDS;
  const specs: RecordSpec[] = [
    { n: r.selfAllVisited, hotel: 0, status: 1, daysAgo: 0, categories: [done(), done(), done()], taskRows: true },
    { n: r.selfOpen, hotel: 0, status: 1, daysAgo: 1, categories: [done(), open(), open(1)], taskRows: true },
    { n: r.areaTwoRooms, hotel: 1, status: 1, daysAgo: 0, categories: [done(), done(2), done()], taskRows: false },
    { n: r.areaThreeRooms, hotel: 2, status: 1, daysAgo: 2, categories: [done(), done(3)], taskRows: false },
    { n: r.scoringToGrade, hotel: 3, status: 2, daysAgo: 3, categories: [graded(), graded(), graded(3)], taskRows: false },
    { n: r.scoringNotAllGraded, hotel: 4, status: 2, daysAgo: 1, categories: [graded(), done(), done(4)], taskRows: true },
    { n: r.ledger, hotel: 5, status: 1, visitType: 3, daysAgo: 0, categories: [open(), open()], taskRows: true },
    { n: r.ledgerGraded, hotel: 6, status: 3, visitType: 3, daysAgo: 4, categories: [graded(), graded()], taskRows: true, score: 88 },
    { n: r.ledgerInspection, hotel: 7, status: 2, visitType: 3, daysAgo: 2, categories: [graded(), done()], taskRows: true },
    { n: r.areaGraded, hotel: 8, status: 3, daysAgo: 5, categories: [graded(), graded(3)], taskRows: false },
    { n: r.selfGraded, hotel: 0, status: 3, daysAgo: 6, categories: [graded(), graded()], taskRows: true, score: 95 },
    { n: r.empty, hotel: 9, status: 1, daysAgo: 0, categories: [], taskRows: false },
    { n: r.roomsZeroToFour, hotel: 10, status: 1, daysAgo: 0, categories: [done(0), done(1), done(3), done(4), done()], taskRows: false },
  ];
  // Enough rows to page: 45 of the own hotel in this week, and area records over the last weeks.
  const sinceMonday = (new Date().getDay() + 6) % 7;
  // daysAgo runs from 0 up to the days since Monday: on a Wednesday it cycles through 0, 1 and 2,
  // on a Monday it stays 0. The numbers 100 to 144 keep clear of the named records.
  for (let i = 0; i < 45; i++) {
    specs.push({
      n: 100 + i,
      hotel: 0,
      status: ([1, 2, 3] as const)[i % 3],
      daysAgo: i % (sinceMonday + 1),
      categories: [i % 2 ? done() : open(), graded()],
      taskRows: true,
      visitType: i % 5 === 4 ? 3 : 1,
    });
  }
  // The differing cycle lengths mix the cases. For i = 13: hotel 3, status 2, 16 days ago, three
  // rooms and visitType 3.
  for (let i = 0; i < 50; i++) {
    specs.push({
      n: 200 + i,
      hotel: 1 + (i % 11),
      status: ([1, 2, 3] as const)[i % 3],
      daysAgo: 3 + (i % 40),
      categories: [done(), done(i % 5)],
      taskRows: false,
      visitType: i % 7 === 6 ? 3 : 1,
    });
  }
  // After the paged rows, so their seeded ids stay as they were.
  specs.push(
    { n: r.roomsSelf, hotel: 0, status: 1, daysAgo: 0, categories: [done(), ...roomCategories(open)], taskRows: true },
    { n: r.roomsArea, hotel: 13, status: 1, daysAgo: 0, categories: [done(), ...roomCategories(open)], taskRows: false },
    { n: r.roomsLedger, hotel: 0, status: 1, visitType: 3, daysAgo: 0, categories: [open(), ...roomCategories(open)], taskRows: true },
  );
  return specs;
}
