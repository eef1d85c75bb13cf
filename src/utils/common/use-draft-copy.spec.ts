/*
 * Checks when useDraftCopy takes a fresh draft and what goes into it. Each test plays the editor
 * by changing the opened value, then waits a tick, because a watcher replaces the draft.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { useDraftCopy } from './use-draft-copy'

type Row = { name: string; tel: string }
const empty = (): Row => ({ name: '', tel: '' })

describe('useDraftCopy', () => {
  it('edits a copy: the source row is untouched until the caller writes the draft back', async () => {
    const rows = ref<Row[]>([{ name: '甲', tel: '1' }])
    const editing = ref<number | null>(null)
    const draft = useDraftCopy(() => editing.value, () => (editing.value === null ? null : rows.value[editing.value]), empty)
    editing.value = 0
    await nextTick()
    draft.value.name = '乙'
    expect(rows.value[0].name).toBe('甲')
    // The index has to pass through null: setting 0 again would be no change for the watcher, and
    // the draft would keep "乙".
    editing.value = null
    await nextTick()
    editing.value = 0
    await nextTick()
    expect(draft.value).toEqual({ name: '甲', tel: '1' })
  })

  it('takes the next row when the open index changes, and fills fields the row lacks from the empty row', async () => {
    const rows: Partial<Row>[] = [{ name: '甲', tel: '1' }, { name: '丙' }]
    const editing = ref<number | null>(0)
    const draft = useDraftCopy(() => editing.value, () => (editing.value === null ? null : rows[editing.value]), empty)
    // This edit must not leak into the next row, which has no tel and so takes "" from the empty
    // row.
    draft.value.tel = '9'
    editing.value = 1
    await nextTick()
    expect(draft.value).toEqual({ name: '丙', tel: '' })
  })

  it('a closed editor keeps its draft and an open one without a row starts empty', async () => {
    const show = ref(false)
    const row = ref<Row | null>(null)
    const draft = useDraftCopy(() => show.value, () => row.value, empty)
    draft.value.name = '留'
    // Only the opened value is watched, so a new source row does not touch the draft while the
    // editor is closed.
    row.value = { name: '甲', tel: '1' }
    await nextTick()
    expect(draft.value.name).toBe('留')
    row.value = null
    show.value = true
    await nextTick()
    expect(draft.value).toEqual(empty())
  })
})
