/*
 * Opens pages in a browser 375 px wide while the test back end answers with very long unbroken
 * strings, and checks by measured geometry that the text stays on screen. Each row of the case
 * table runs in two locales: faults are set first, the module is opened, the row's own steps bring
 * the texts into view, and the text nodes are measured once the page has settled. Further tests
 * cover a full reply box that scrolls above its counter and a phone number that has to stay on one
 * line.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LONG_UNBROKEN_TEXT } from '../../dev/backend/server';
import { assistantReview } from '../../dev/backend/routes/user_comments_routes';
import { settled, shootPhone, withHarness } from './support/harness';
import { openModule } from './support/host_log';

const h = withHarness();

/** Texts from the back end (or the host) that hold one long unbroken run, page by page. */
interface LongTextCase {
  /**
   * Goes into the test title and the screenshot name, so two cases with the same name would write
   * to the same shot.
   */
  name: string;
  /**
   * Spread before the locale when the module is opened, so a locale given here would be
   * overridden.
   */
  launch: Record<string, unknown>;
  /** The answers whose texts under `fields` the back end lengthens. */
  answers?: { path: string; fields: string[] }[];
  /** A failure whose message is the long run. */
  failure?: { path: string; msg: string };
  /** Boxes that must lie wholly on the screen, height included. */
  boxes?: string;
  /** Brings the texts on screen once the page has opened. */
  show: (frame: Frame, page: Page) => Promise<void>;
}

/**
 * Holds no leading slash; the template case puts one in front of it and the review case uses it
 * bare.
 */
const REVIEWS = 'api/app/rms/intelligence/smart/opinion/';
const LONG = LONG_UNBROKEN_TEXT;
/**
 * Takes the selector now and returns a function that fits `show`. A strict Playwright locator
 * rejects several matches, hence `first()`.
 */
const waitFor = (selector: string) => (frame: Frame) => frame.locator(selector).first().waitFor();

/**
 * The long run reaches a page inside the launch parameters, through lengthened answers, or as the
 * message of a failure. Only rows with `answers` are later checked for its presence, so the other
 * rows depend on what their `show` waits for.
 */
const CASES: LongTextCase[] = [
  {
    name: 'assistant-reply',
    launch: {
      routeName: '/CommentAssistantPage',
      pageParams: {
        channelCommentResult: JSON.stringify({
          ...assistantReview('rejected'),
          layoutName: LONG,
          replyCommentContent: `https://example.com/${LONG}`,
          replyUserName: LONG,
          replyFailReason: LONG,
        }),
      },
    },
    show: async (frame) => {
      await frame.getByTestId('assistant-guide').click();
      await frame.getByTestId('assistant-reply').waitFor();
    },
  },
  {
    name: 'assistant-templates',
    launch: { routeName: '/CommentAssistantPage', pageParams: { channelCommentResult: JSON.stringify(assistantReview('fresh')) } },
    answers: [{ path: `/${REVIEWS}template/query_page.json`, fields: ['content'] }],
    // The guide has to be tapped before the template control, and the templates are waited for
    // last because they carry the lengthened `content`.
    show: async (frame) => {
      await frame.getByTestId('assistant-guide').click();
      await frame.getByTestId('assistant-template').click();
      await frame.getByTestId('reply-template').first().waitFor();
    },
  },
  {
    name: 'review-card',
    launch: { routeName: '/ZQUserCommentsPage', pageParams: { channel: 'AIRBNB' } },
    answers: [
      {
        path: `${REVIEWS}public_opinion/comment_info.json`,
        fields: ['layoutName', 'replyCommentContent', 'replyUserName', 'commentContent', 'commentHighlight'],
      },
    ],
    show: waitFor('[data-testid=comment-card]'),
  },
  {
    name: 'contact-us',
    launch: { routeName: '/ContactUsPage' },
    answers: [{ path: 'api/app/setting/contract_us/query.json', fields: ['masterNo', 'extNo', 'remark', 'address', 'name'] }],
    show: waitFor('[data-testid=contact-us-cards] .zq-form-show-rich-text'),
  },
  {
    name: 'breakfast-records',
    launch: { routeName: '/WriteOffBreakfastPage' },
    answers: [{ path: 'api/app/order/breakfast/used_page.json', fields: ['roomName', 'customerName', 'operatorName'] }],
    show: waitFor('[data-testid=write-off-record]'),
  },
  {
    name: 'membership-rights',
    launch: { routeName: '/MembershipBenefitsDetailPage', pageParams: { level: '2' } },
    answers: [{ path: 'api/app/crm/vip/vip/query_rights.json', fields: ['rightName', 'rightDesc', 'brandName', 'vipLevelDesc'] }],
    show: waitFor('[data-testid=membership-right-name]'),
  },
  {
    name: 'batch-price-products',
    launch: {
      routeName: '/BatchChangePricePage',
      pageParams: { roomFlag: '1', fromRms: '1', isUp: '1', startDate: '2026-12-24', endDate: '2026-12-27' },
    },
    answers: [{ path: 'channel/cm/channel/production/list.json', fields: ['channelProductionName', 'channelName', 'pmsRoomTypeName'] }],
    show: async (frame) => {
      // A room card alone is not enough: the lengthened answer is the product list, so the wait is
      // for a product row inside the card.
      await frame.getByTestId('batch-room-card').first().getByTestId('batch-product-row').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'wallet-overview',
    launch: { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' },
    answers: [{ path: 'api/app/settle/wallet/account_overview.json', fields: ['settlePeriodDesc'] }],
    show: waitFor('[data-testid=wallet-status-tag]'),
  },
  {
    name: 'risk-report-cards',
    launch: { routeName: '/RiskManagePage' },
    answers: [
      {
        path: '/api/app/report/task/risk/detail/page.json',
        fields: ['channelName', 'customerName', 'roomName', 'layoutName', 'arCustomerName', 'operatorName'],
      },
    ],
    // `show` is not told the locale, so the pattern accepts the Chinese or the English title.
    show: async (frame) => {
      await frame
        .getByTestId('daily-task-item')
        .filter({ hasText: /零房价|Zero/ })
        .click();
      await frame.getByTestId('risk-report-row').first().waitFor();
    },
  },
  {
    name: 'sop-records',
    launch: { routeName: '/SopInspectionPage', pageParams: {} },
    answers: [
      { path: 'api/app/sop/item_record_page.json', fields: ['statusDesc', 'hotelName', 'itemName', 'createUserName', 'negozianteName'] },
    ],
    show: waitFor('[data-testid=sop-record-card]'),
  },
  {
    name: 'toast',
    launch: { routeName: '/WriteOffBreakfastPage' },
    failure: { path: 'api/app/order/breakfast/verify.json', msg: 'W'.repeat(10000) },
    boxes: '.adm-toast-main',
    // The first record shows that the page has loaded. The verify request, and with it the
    // prepared failure, comes only after the code is accepted in the host's dialog.
    show: async (frame, page) => {
      await frame.getByTestId('write-off-record').first().waitFor();
      await frame.getByTestId('breakfast-write-off-button').click();
      await frame.getByText(/扫码核销|Scan/).click();
      // The dialog belongs to the host page outside the module's frame, so it is looked up on
      // `page`; its button text is the same in both locale runs.
      await page.locator('.host-dialog button', { hasText: '识别' }).click();
      await frame.locator('.adm-toast-main', { hasText: 'WWWW' }).waitFor();
    },
  },
];

/**
 * Every piece of text on the page that lies, even in part, outside the screen's width. A line cut
 * short with an ellipsis counts by what it shows; any other box that hides or scrolls its text
 * does not make it readable.
 */
function textsOffScreen(frame: Frame): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test; it hands back plain
  // strings.
  return frame.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Pages under the top one are out of sight and out of reach.
      if (!node.textContent?.trim() || !parent || parent.closest('[inert]') || !parent.checkVisibility({ visibilityProperty: true }))
        continue;
      // A range around the text node yields one rectangle per laid-out piece of text. The parent's
      // own box could be narrower than text that spills out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const cut = getComputedStyle(parent);
      // Only the direct parent is examined, so the ellipsis must be set on the element that holds
      // the text. Text from 16 to 9016 in such a box from 16 to 359 counts as ending at 359 and
      // passes; with hidden overflow but no ellipsis it still counts as ending at 9016 and is
      // reported.
      const shown = cut.textOverflow === 'ellipsis' && cut.overflowX === 'hidden' ? parent.getBoundingClientRect() : null;
      for (const full of range.getClientRects()) {
        const r = shown ? { width: full.width, left: Math.max(full.left, shown.left), right: Math.min(full.right, shown.right) } : full;
        // Half a pixel is allowed for fractional layout: at a width of 375, a right edge of 375.4
        // passes and 375.6 does not. Empty rectangles are skipped.
        if (r.width > 0 && (r.left < -0.5 || r.right > width + 0.5)) {
          // One entry per text node is enough, so the loop stops at its first bad rectangle. The
          // start of the text and its edges appear in the failed comparison with an empty list.
          out.push(`${node.textContent.slice(0, 24)}… at ${Math.round(r.left)}–${Math.round(r.right)}`);
          break;
        }
      }
    }
    return out;
  });
}

async function openCase(
  c: LongTextCase,
  locale: string,
): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  // Faults are set before the module opens, so that data requested during opening is already
  // lengthened.
  for (const a of c.answers ?? []) h.backend.setFault({ path: a.path, kind: 'longtext', fields: a.fields });
  if (c.failure) h.backend.setFault({ path: c.failure.path, kind: 'code', code: 1001, msg: c.failure.msg });
  const opened = await openModule(h, { ...c.launch, locale });
  await c.show(opened.frame, opened.page);
  await settled(opened.page);
  return opened;
}

describe('long unbroken texts at 375 px', () => {
  // Eleven cases times two locales make 22 tests. The tuple order matters: the two %s in the title
  // take the name and the locale, and the case itself comes third.
  it.each(CASES.flatMap((c) => ['zh_CN', 'en_US'].map((locale) => [c.name, locale, c] as const)))(
    '%s (%s) keeps every text on screen',
    async (name, locale, c) => {
      const { page, frame, errors, close } = await openCase(c, locale);
      // The text check uses whatever width the page has, so a wider window would let overflowing
      // texts pass unnoticed.
      expect(await frame.evaluate(() => document.documentElement.clientWidth)).toBe(375);
      // Without this, a wrong path or field name would leave only short texts on the page and the
      // next check would pass without testing anything.
      if (c.answers) expect(await frame.getByText(LONG.slice(0, 40), { exact: false }).count()).toBeGreaterThan(0);
      expect(await textsOffScreen(frame)).toEqual([]);
      if (c.boxes) {
        // `toJSON` makes each rectangle a plain object that can be passed from the browser to the
        // test.
        const boxes = await frame.locator(c.boxes).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
        expect(boxes.length).toBeGreaterThan(0);
        // The four flags stand for left, top, right and bottom, so a failure shows which edge lies
        // outside the 375 by 812 screen.
        for (const b of boxes) expect([b.left >= 0, b.top >= 0, b.right <= 375, b.bottom <= 812]).toEqual([true, true, true, true]);
      }
      await shootPhone(page, `long-text-${name}-${locale === 'zh_CN' ? 'zh' : 'en'}`);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it.each([
    ['reply-editor', 'reply-box', 'reply-counter', { routeName: '/ZQUserCommentsPage', pageParams: { channel: 'airbnb' } }],
    [
      'assistant',
      'assistant-reply-box',
      'assistant-counter',
      { routeName: '/CommentAssistantPage', pageParams: { channelCommentResult: JSON.stringify(assistantReview('fresh')) } },
    ],
  ])('%s: a full reply box scrolls its text above the counter, never under it', async (name, box, counter, launch) => {
    const { page, frame, errors, close } = await openModule(h, launch);
    // The label also chooses the steps: if the 'assistant' row were renamed, it would take the
    // other branch and look for a review card.
    if (name === 'assistant') await frame.getByTestId('assistant-guide').click();
    else await frame.getByTestId('comment-list-airbnb').getByTestId('comment-card').first().getByText('回复', { exact: true }).click();
    const input = frame.getByTestId(box);
    // Eight characters repeated 60 times give 480, meant to be more than the box can show at once.
    await input.fill('很长的回复内容。'.repeat(60));
    // Halfway down, text continues above and below the visible part, so lines reach the lower edge
    // of the box, next to the counter.
    await input.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    const [text, count] = await Promise.all([input.boundingBox(), frame.getByTestId(counter).boundingBox()]);
    // The counter has to start where the text box ends. For a box at y 500 with height 120, any
    // counter top from 619.5 on passes.
    expect(count!.y).toBeGreaterThanOrEqual(text!.y + text!.height - 0.5);
    await shootPhone(page, `reply-counter-full-${name}`);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['zh_CN', 'en_US'])(
    'a phone number too long to share its line with the extension moves whole to the next line (%s)',
    async (locale) => {
      // 26 digits: too long to share a line with the extension, yet expected to fit on a line of
      // its own.
      const number = '40082088884008208888400820';
      h.backend.setFault({ path: 'api/app/setting/contract_us/query.json', kind: 'longtext', fields: ['masterNo'], text: number });
      const { page, frame, errors, close } = await openModule(h, { routeName: '/ContactUsPage', locale });
      const row = frame.locator('.zq-form-show-rich-text', { hasText: number }).first();
      await row.waitFor();
      // The number is passed as an argument because the callback runs in the browser, outside the
      // scope of the test.
      const lines = await row.evaluate((el, n) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent?.indexOf(n) ?? -1;
          // The whole number must lie in one text node. Were it split over several elements, no
          // node would match and the result would be -1.
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + n.length);
          // Counts the lines by distinct rounded tops: pieces at 120 and 142 give 2, a number left
          // whole gives 1. The set keeps several rectangles on one line from counting twice.
          return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
        }
        // Differs from any line count, so a number that was not found cannot pass as one that
        // stayed whole.
        return -1;
      }, number);
      expect(lines).toBe(1);
      expect(await textsOffScreen(frame)).toEqual([]);
      await shootPhone(page, `long-text-contact-number-${locale === 'zh_CN' ? 'zh' : 'en'}`);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
