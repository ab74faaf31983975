/*
 * Drives two pages of the module, plus a no-permission route, through a dev host page and checks
 * them from three sides: the text drawn inside the module's frame, the requests in the backend
 * log, and the calls made to the host. A local helper opens a fresh page, gets the frame, launches
 * one route and hands back the frame, the collected errors and a closer. A test waits for visible
 * content before it reads the log, because that content shows the answer has arrived. Backend
 * faults have to be set before the page is opened, since its first request goes out on load.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launch, openDevHost, settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf as hostCalls } from './support/host_log';

const CONTACT_PATH = 'api/app/setting/contract_us/query.json';
const RIGHTS_PATH = 'api/app/crm/vip/vip/query_rights.json';

const h = withHarness();

/**
 * Reads the log at the moment of the call and does not wait. Tests index from 0 and compare
 * lengths, so they rely on the log holding just the current test's requests.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

/**
 * The given options are spread last and therefore win over the defaults: a test passing preset
 * 'quenda' replaces 'vexa', and one passing locale 'en_US' replaces 'zh_CN'. The host page is
 * opened before the launch because the launch is sent to that page.
 */
async function open(opts: Record<string, unknown>): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  await launch(page, { locale: 'zh_CN', preset: 'vexa', ...opts });
  return { page, frame, errors, close: () => context.close() };
}

describe('contact us page', () => {
  it('shows the hotel contacts in cards; phone rows dial, copy rows copy, back closes the module', async () => {
    const { page, frame, errors, close } = await open({ routeName: '/ContactUsPage' });
    const cards = frame.getByTestId('contact-us-cards');
    await cards.getByText('服务热线').waitFor();
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe('联系我们');
    expect(await cards.locator('.zq-form-title').allTextContents()).toEqual(['服务热线', '线上联络', '其他说明', '暂无联系方式']);
    await frame.getByText('021-62345679转8016').waitFor();
    await shootPhone(page, 'contact-us-hotel');

    // No polling is needed here: the phone row already on screen came with this request's answer.
    const [req] = requests(CONTACT_PATH);
    expect(req).toMatchObject({ method: 'GET', service: 'vexa' });
    expect(req.query).toMatchObject({ hotelId: '10086', groupId: '0' });

    // The main number only, and dial characters only.
    const hostOk = page.locator('.host-dialog button', { hasText: '好的' });
    await frame.getByText('021-62345679转8016').click();
    // The dialog belongs to the outer host page, so it is located from the page and not from the
    // module's frame. It is confirmed before the next number is tapped.
    await hostOk.click();
    await frame.getByText('400-820-8888转2').click();
    await hostOk.click();
    // Everything from 转 on is dropped, then the hyphens: '021-62345679转8016' becomes
    // 'tel:02162345679' and '400-820-8888转2' becomes 'tel:4008208888'. The comparison covers the
    // whole list, so a duplicate call or a wrong order fails too.
    await expect
      .poll(async () => (await hostCalls(page, 'launchUrl')).map((c) => c.payload))
      .toEqual([{ url: 'tel:02162345679' }, { url: 'tel:4008208888' }]);

    // A phone row without a number does nothing.
    const noNumber = frame.locator('.zq-form-show-rich-text', { hasText: '电话暂未开通' });
    await noNumber.click();
    // The count is already 2 before this tap, so polling for 2 would pass at once. Settling first
    // gives an unwanted third call time to show up.
    await settled(page);
    expect(await hostCalls(page, 'launchUrl')).toHaveLength(2);

    await frame.getByText('support@zhenxuan-hotels.cn').click();
    await frame.locator('.adm-toast-main', { hasText: '已复制到剪贴板' }).waitFor();

    await frame.getByTestId('app-bar-back').click();
    await expect.poll(async () => (await hostCalls(page, 'popToNative')).length).toBe(1);
    // Checked last, so that errors from any earlier step of the test are included.
    expect(errors).toEqual([]);
    await close();
  });

  it("shows a group user's group contacts", async () => {
    const { page, frame, errors, close } = await open({ routeName: '/ContactUsPage', preset: 'quenda' });
    await frame.getByText('集团总部').waitFor();
    // The counterpart of the hotel case: there hotelId is 10086 with groupId 0, here hotelId is 0
    // with groupId 18.
    expect(requests(CONTACT_PATH)[0].query).toMatchObject({ hotelId: '0', groupId: '18', busiSystem: 'quenda' });
    await shootPhone(page, 'contact-us-group');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the empty view for a hotel without contacts', async () => {
    // The hotel travels as a JSON string inside extra. Its numeric id 777 comes back as the string
    // '777' in the query.
    const { page, frame, errors, close } = await open({
      routeName: '/ContactUsPage',
      extra: { hotel: JSON.stringify({ id: 777, name: '演示酒店' }) },
    });
    await frame.getByText('暂无数据').waitFor();
    expect(requests(CONTACT_PATH)[0].query).toMatchObject({ hotelId: '777' });
    await shootPhone(page, 'contact-us-empty');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the error view for a failed answer, and its retry loads again', async () => {
    // With times set to 1 the fault is used up by the first load, so the retry below gets the
    // normal answer.
    h.backend.setFault({ path: CONTACT_PATH, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    const { page, frame, errors, close } = await open({ routeName: '/ContactUsPage' });
    await frame.getByText('服务器开小差啦，客官您稍等再试哈~').waitFor();
    await shootPhone(page, 'contact-us-error');
    await frame.getByText('立即刷新').click();
    await frame.getByText('服务热线').waitFor();
    // One failed load and one retry; a higher count would mean the page had also asked again by
    // itself.
    expect(requests(CONTACT_PATH)).toHaveLength(2);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('membership benefits page', () => {
  it('shows the note, the basic rights and the brand rights of the level', async () => {
    const { page, frame, errors, close } = await open({ routeName: '/MembershipBenefitsDetailPage', pageParams: { level: '2' } });
    await frame.getByTestId('membership-banner').waitFor();
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe('会员权益');
    expect(await frame.getByTestId('membership-banner').textContent()).toBe('*金卡会员需在有效期内入住两次以保级');
    expect(await frame.getByTestId('membership-card-title').allTextContents()).toEqual(['基础权益', '臻选酒店品牌权益']);
    // Two cards, one gap: the gap line separates the basic rights from the brand rights, and the
    // table of cases below expects none when either card is missing.
    expect(await frame.getByTestId('membership-gap').count()).toBe(1);
    // A right without a description shows its name alone.
    const points = frame.getByTestId('membership-right').filter({ hasText: '积分累计' });
    expect(await points.getByTestId('membership-right-desc').count()).toBe(0);
    await shootPhone(page, 'membership-level-2');

    const [req] = requests(RIGHTS_PATH);
    expect(req).toMatchObject({ method: 'POST', service: 'vexa' });
    expect(req.body).toMatchObject({ hotelId: '10086', level: '2' });
    // Checked by containment, so a charset suffix after the type does not matter.
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');

    await frame.getByTestId('app-bar-back').click();
    await expect.poll(async () => (await hostCalls(page, 'popToNative')).length).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  // The last column selects the expectations: 'brand' means one card title and no banner, 'note'
  // means a banner and no cards, 'empty' means neither. The gap line is absent in all four rows.
  it.each([
    ['brand rights alone, without the gap line', { level: '3' }, 'brand'],
    ['the note alone', { level: '4' }, 'note'],
    ['nothing to show', { level: '5' }, 'empty'],
    ['no level at all', {}, 'empty'],
  ])('%s', async (_label, pageParams, shown) => {
    const { page, frame, errors, close } = await open({ routeName: '/MembershipBenefitsDetailPage', pageParams });
    if (shown === 'empty') await frame.getByText('暂无数据').waitFor();
    else await frame.getByTestId('membership-list').waitFor();
    expect(await frame.getByTestId('membership-gap').count()).toBe(0);
    expect(await frame.getByTestId('membership-card-title').allTextContents()).toEqual(shown === 'brand' ? ['悦居酒店品牌权益'] : []);
    expect(await frame.getByTestId('membership-banner').count()).toBe(shown === 'note' ? 1 : 0);
    // A launch without a level still sends the field, as an empty string, instead of leaving it
    // out.
    expect(requests(RIGHTS_PATH)[0].body.level).toBe((pageParams as { level?: string }).level ?? '');
    // The suffix separates the two empty cases, giving 'membership-empty' for level 5 and
    // 'membership-empty-no-level' for the launch without parameters.
    await shootPhone(page, `membership-${shown}${Object.keys(pageParams).length ? '' : '-no-level'}`);
    expect(errors).toEqual([]);
    await close();
  });

  // Code 1001 shows the message the backend sent, while -9996 replaces the sent '无权限' with the
  // page's own text. The third row sets no fault: the answer for level 9 itself holds the bad
  // right.
  it.each([
    ['a failed envelope, in its own words', { kind: 'code', code: 1001, msg: '会员等级不存在' }, '2', '会员等级不存在'],
    ['no permission', { kind: 'code', code: -9996, msg: '无权限' }, '2', '您暂无该功能的访问权限'],
    ['a right that is not an object', null, '9', '网络环境有点差呀，重试下吧~'],
  ] as const)('shows the error view for %s', async (_label, fault, level, text) => {
    if (fault) h.backend.setFault({ path: RIGHTS_PATH, times: 1, ...fault });
    const { page, frame, errors, close } = await open({ routeName: '/MembershipBenefitsDetailPage', pageParams: { level } });
    // Playwright's waitFor rejects a locator that matches several elements, so the first match is
    // taken in case the text is drawn more than once.
    await frame.getByText(text).first().waitFor();
    await shootPhone(page, `membership-error-${level}-${fault?.code ?? 'bad-right'}`);
    // The retry is exercised for this row alone. Its single-use fault is spent by then, so the
    // second request brings the banner of level 2.
    if (fault?.code === 1001) {
      await frame.getByText('立即刷新').click();
      await frame.getByTestId('membership-banner').waitFor();
      expect(requests(RIGHTS_PATH)).toHaveLength(2);
    }
    expect(errors).toEqual([]);
    await close();
  });
});

describe('in English', () => {
  it.each([
    ['/MembershipBenefitsDetailPage', { level: '2' }, 'Member benefits', 'Basic benefits', 'membership-level-2-en'],
    ['/NoPermissionPage', {}, 'No permission', 'Please contact your administrator to request access', 'no-permission-en'],
  ])('%s', async (routeName, pageParams, title, text, shot) => {
    // Replaces the helper's Chinese default. The title and a body text are both compared, one from
    // the app bar and one from the page content.
    const { page, frame, errors, close } = await open({ routeName, pageParams, locale: 'en_US' });
    await frame.getByText(text).waitFor();
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe(title);
    await shootPhone(page, shot);
    expect(errors).toEqual([]);
    await close();
  });
});
