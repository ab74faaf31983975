/*
 * Checks that tArgs fills each {} from left to right: a missing argument leaves nothing, a surplus
 * one is dropped, and inserted braces or markup stay literal.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, initI18n, tArgs } from './i18n';

beforeAll(async () => {
  await initI18n('zh_CN');
  i18n.addResource('zh_CN', 'translation', 'two_marks', '{}房间剩余早餐{}份');
});

describe('tArgs', () => {
  it.each([
    [['8808', 2], '8808房间剩余早餐2份'],
    [['8808'], '8808房间剩余早餐份'],
    [['{}', '{{x}}'], '{}房间剩余早餐{{x}}份'],
    [['<b>', '3', 'extra'], '<b>房间剩余早餐3份'],
  ] as const)('fills the marks in order: %j', (args, text) => {
    expect(tArgs('two_marks', args)).toBe(text);
  });
});
