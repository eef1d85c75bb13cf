/*
 * Checks the accessibility markup and keyboard control that the picker adds to the kit's columns,
 * in a real document body. The helpers read the rendered columns by the kit's class names and
 * report roles, selection and tab stops as plain text. Tests mount a picker, wait for pending
 * updates, act on it and read the document again. The date picker is tested with the same helpers,
 * and `columnName`, which decides a column's label, is also tested on its own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import HxPicker from './hx-picker.vue'
import HxDatePicker from '@/components/hx-datePicker/hx-datePicker.vue'
import { columnName } from './picker-access'

/**
 * Text and value are equal, so the text read from the page can be compared directly with the
 * picker's values.
 */
const FRUIT = ['苹果', '香蕉', '橙子'].map((t) => ({ text: t, value: t }))

const lists = () => [...document.querySelectorAll('.van-picker-column__wrapper')]
/**
 * The default argument is evaluated on every call, so the first column is looked up afresh and not
 * held across a re-render.
 */
const options = (list = lists()[0]!) => [...list.querySelectorAll<HTMLElement>('.van-picker-column__item')]
/**
 * Returns a list, not a single entry, so that two options marked as selected would fail a test.
 * `tabStops` does the same for the rule of one tab stop per column.
 */
const chosen = (list = lists()[0]!) => options(list).filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent)
const tabStops = (list = lists()[0]!) => options(list).filter((o) => o.getAttribute('tabindex') === '0').map((o) => o.textContent)

// every prop but `columnNames` passes to the kit's picker as an attribute
function mountPicker(props: Record<string, unknown>) {
  return mount(HxPicker as Component, { props: { title: '选择水果', columns: FRUIT, ...props }, attachTo: document.body })
}

afterEach(() => {
  // The helpers search the whole document, so a picker left behind would be taken for the first
  // column of the next test.
  document.body.innerHTML = ''
})

describe('picker markup', () => {
  it('a column is a list box named by the title, its entries options, the chosen one selected and the one tab stop', async () => {
    mountPicker({ modelValue: ['香蕉'] })
    await flushPromises()
    const [list] = lists()
    expect(list!.getAttribute('role')).toBe('listbox')
    expect(list!.getAttribute('aria-label')).toBe('选择水果')
    expect(options().map((o) => o.getAttribute('role'))).toEqual(['option', 'option', 'option'])
    expect(chosen()).toEqual(['香蕉'])
    expect(tabStops()).toEqual(['香蕉'])
  })

  it('follows a choice made inside the picker (no v-model)', async () => {
    mountPicker({})
    await flushPromises()
    expect(chosen()).toEqual(['苹果'])
    // No `modelValue` is passed, so the selection lives inside the picker and the markup must
    // follow it without a prop change.
    options()[2]!.click()
    await flushPromises()
    expect(chosen()).toEqual(['橙子'])
    expect(tabStops()).toEqual(['橙子'])
  })

  it('follows the columns and the value a screen hands in', async () => {
    // Plays the part of `v-model` by handing the emitted value back as a prop. The handler uses
    // `w`, so it works only for updates emitted after `mountPicker` has returned.
    const w = mountPicker({ modelValue: ['苹果'], 'onUpdate:modelValue': (v: string[]) => w.setProps({ modelValue: v }) })
    await flushPromises()
    // Columns and value change together, because the new value exists only in the new list.
    await w.setProps({ columns: [...FRUIT, { text: '葡萄', value: '葡萄' }], modelValue: ['葡萄'] })
    await flushPromises()
    expect(options().map((o) => o.getAttribute('role'))).toEqual(['option', 'option', 'option', 'option'])
    expect(chosen()).toEqual(['葡萄'])
  })

  it.each([
    { key: 'ArrowDown', from: '香蕉', want: '橙子' },
    { key: 'ArrowUp', from: '香蕉', want: '苹果' },
    { key: 'End', from: '苹果', want: '橙子' },
    { key: 'Home', from: '橙子', want: '苹果' },
  ])('$key on "$from" chooses "$want" and confirm reports it', async ({ key, from, want }) => {
    const confirmed: unknown[] = []
    const w = mountPicker({
      modelValue: [from],
      'onUpdate:modelValue': (v: string[]) => w.setProps({ modelValue: v }),
      onConfirm: (e: { selectedValues: unknown[] }) => confirmed.push(e.selectedValues),
    })
    await flushPromises()
    const start = options().find((o) => o.textContent === from)!
    // The event is sent to the option itself and bubbles, so a handler on an enclosing element
    // receives it too.
    start.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    await flushPromises()
    expect(chosen()).toEqual([want])
    // Focus has to move along with the choice, or the next key press would start from the old
    // option. `document.activeElement` can show this only because the picker is attached to the
    // body.
    expect(document.activeElement?.textContent).toBe(want)
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    // One confirmation, holding one value for the single column.
    expect(confirmed).toEqual([[want]])
  })

  it('a blank cancel button is named "取消"; a worded one keeps its words', async () => {
    mountPicker({ cancelButtonText: ' ' })
    await flushPromises()
    // A text of one space leaves the button without a readable name, so a label has to supply it.
    // The confirm button has words and gets no label that would override them.
    expect(document.querySelector('.van-picker__cancel')!.getAttribute('aria-label')).toBe('取消')
    expect(document.querySelector('.van-picker__confirm')!.hasAttribute('aria-label')).toBe(false)
  })

  it('names several columns by the names given, or by the title with their place', async () => {
    // Two nested levels make two columns, but only one name is given, so the second column falls
    // back to the title with its place.
    const tree = [{ text: '山东', value: 's', children: [{ text: '临沂', value: 'l' }] }]
    mountPicker({ title: '选择地区', columns: tree, columnNames: ['省份'] })
    await flushPromises()
    expect(lists().map((l) => l.getAttribute('aria-label'))).toEqual(['省份', '选择地区（第2列）'])
  })

  it('the date picker names its columns year, month and day', async () => {
    mount(HxDatePicker, { props: { show: true, kind: 'date', value: { year: 2024, month: 5, day: 9 }, title: '查询时间' }, attachTo: document.body })
    await flushPromises()
    expect(lists().map((l) => l.getAttribute('aria-label'))).toEqual(['年', '月', '日'])
    // Month 5 and day 9 appear padded to two digits, and each column has its own selected entry.
    expect(lists().map((l) => chosen(l)[0])).toEqual(['2024', '05', '09'])
  })
})

describe('columnName', () => {
  // The index counts from 0 and the place from 1, so index 2 reads 第3列. A name of spaces counts as
  // missing; with an empty title as well, the generic 选项 is used, so a column is not left unnamed.
  it.each([
    { label: 'its own name', names: ['省份'], title: '地区', i: 0, count: 3, want: '省份' },
    { label: 'one column: the title', names: [], title: '选择银行卡', i: 0, count: 1, want: '选择银行卡' },
    { label: 'several: the title and place', names: ['省份'], title: '地区', i: 2, count: 3, want: '地区（第3列）' },
    { label: 'no title, blank name', names: ['  '], title: '', i: 0, count: 1, want: '选项' },
  ])('$label', ({ names, title, i, count, want }) => {
    expect(columnName(names, title, i, count)).toBe(want)
  })
})
