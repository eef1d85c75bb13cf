/*
 * Covers the rules of table ordering: counting order lines into the menu, the share of a quantity
 * that can no longer be reduced, what a stepper tap does, and the texts and totals of the order
 * cards. Counting runs in two steps, since `countedMenu` first builds a menu of zeros and
 * `applyLines` then writes the counts into that same object.
 */
import { describe, expect, it } from 'vitest'
import { applyLines, cartTotals, countedMenu, diningCount, fixedQuantity, lineText, stepperStep, tableOrderStatusText, tastesOf } from './ordering'

/**
 * Shared by the counting tests. `countedMenu` copies each category and dish, so the counts written
 * later do not reach this constant.
 */
const MENU = [
  { name: '热菜', foot_list: [{ id: 3001, name: '鱼香肉丝', taste: '微辣,中辣' }, { id: 3002, name: '宫保鸡丁' }] },
  { name: '凉菜', foot_list: [{ id: 3101, name: '拍黄瓜' }] },
  { name: '空类', foot_list: null },
]

describe('table-ordering counts', () => {
  it('a dish in two tastes, 1 and 2 portions, shows 3 and adds 2 to its badge', () => {
    const menu = countedMenu(MENU)
    // The ids 3001 and "3001" must meet on the same dish, which works because both sides are
    // compared as text.
    applyLines(menu, [
      { f_id: 3001, num: 1, taste: '微辣' },
      { f_id: '3001', num: '2', taste: '中辣' },
      { f_id: 3101, num: 1 },
    ])
    // A badge counts lines, not portions: 热菜 has two lines and so shows 2, though its first dish
    // adds up to 1 + 2 = 3.
    expect(menu.map((c) => c.num)).toEqual([2, 1, 0])
    expect(menu[0].list.map((d) => d.num)).toEqual([3, 0])
    // A `foot_list` of null becomes an empty list, so the category stays on the menu.
    expect(menu[2].list).toEqual([])
  })

  it('a reply without lines brings every count back to 0', () => {
    const menu = countedMenu(MENU)
    applyLines(menu, [{ f_id: 3001, num: 2 }])
    // Counts are rebuilt on each call rather than added to the old ones, so an empty order clears
    // them.
    applyLines(menu, [])
    expect(menu.flatMap((c) => [c.num, ...c.list.map((d) => d.num)])).toEqual([0, 0, 0, 0, 0, 0])
  })

  it.each([
    { label: 'eat_type 2: paid lines are fixed', eat: 2, want: 2 },
    { label: 'eat_type 1: lines sent down are fixed', eat: 1, want: 1 },
    { label: 'eat_type as text', eat: '2', want: 2 },
    { label: 'another eat_type fixes nothing', eat: 9, want: 0 },
  ])('$label', ({ eat, want }) => {
    const lines = [
      { f_id: 3001, num: 2, is_pay: 1, is_down: 0 },
      { f_id: 3001, num: 1, is_pay: 0, is_down: 1 },
      { f_id: 3002, num: 5, is_pay: 1, is_down: 1 },
    ]
    // For dish 3001 only the paid line (2) counts under `eat_type` 2, and only the line sent down
    // (1) under 1. The 5 portions of dish 3002 stay out in either case.
    expect(fixedQuantity(lines, 3001, eat)).toBe(want)
  })
})

describe('panel rules', () => {
  // The open pop-up is tested before the quantity, so a dish with 1 portion still answers
  // "need-taste" there.
  it.each([
    { label: 'plus on an unordered dish opens the tastes', popupOpen: false, dishNum: 0, plus: true, tasteChosen: false, want: 'open-taste' },
    { label: 'minus on an unordered dish does nothing', popupOpen: false, dishNum: 0, plus: false, tasteChosen: false, want: 'none' },
    { label: 'the pop-up refuses without a taste', popupOpen: true, dishNum: 1, plus: true, tasteChosen: false, want: 'need-taste' },
    { label: 'the pop-up steps with a taste', popupOpen: true, dishNum: 0, plus: true, tasteChosen: true, want: 'pop-up' },
    { label: 'an ordered dish goes to the order', popupOpen: false, dishNum: 2, plus: false, tasteChosen: false, want: 'ordered' },
  ])('$label', ({ want, label: _label, ...o }) => {
    expect(stepperStep(o)).toBe(want)
  })

  it.each([
    { label: 'custom wins over a button', custom: '20', chosen: 4, want: '20' },
    { label: 'a button alone', custom: '', chosen: 4, want: 4 },
    { label: 'spaces are no custom count', custom: '  ', chosen: 6, want: 6 },
    { label: 'neither', custom: '', chosen: 0, want: null },
    { label: 'a number from a number input', custom: 20, chosen: 4, want: '20' },
  ])('dining count: $label', ({ custom, chosen, want }) => {
    // `toBe` also checks the type: a custom count comes back as text even when it was the number
    // 20, a button's count stays a number.
    expect(diningCount(custom, chosen)).toBe(want)
  })

  it.each([
    { label: 'tastes', taste: '微辣,中辣, 特辣', want: ['微辣', '中辣', '特辣'] },
    { label: 'none', taste: '', want: [] },
    { label: 'absent', taste: undefined, want: [] },
  ])('tastes: $label', ({ taste, want }) => {
    // Splitting an empty text gives one empty piece, which must be filtered out to reach an empty
    // list.
    expect(tastesOf({ taste })).toEqual(want)
  })
})

describe('order cards', () => {
  it.each([
    { label: 'cancelled', status: 2, want: '已取消' },
    { label: 'done', status: '3', want: '已完成' },
    { label: 'in the making', status: 1, want: '订单制作中...' },
    { label: 'absent', status: undefined, want: '订单制作中...' },
  ])('status: $label', ({ status, want }) => {
    // Any status other than 2 or 3, an absent one included, reads as still in the making.
    expect(tableOrderStatusText(status)).toBe(want)
  })

  it('writes a line and the cart totals in cents', () => {
    expect(lineText({ food_name: '鱼香肉丝', taste: '微辣', num: 2 })).toEqual({ name: '鱼香肉丝(微辣)', num: 'x2' })
    expect(lineText({ food_name: '米饭' })).toEqual({ name: '米饭', num: 'x0' })
    // 19.9 is 1990 cents, times 3 is 5970, plus 10 for the second line makes 5980. The line
    // without a price adds 2 pieces and no cents.
    expect(cartTotals([{ num: 3, price: '19.9' }, { num: 1, price: 0.1 }, { num: 2 }])).toEqual({ pieces: 6, cents: 5980 })
  })
})
