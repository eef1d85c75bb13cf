import { ref, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { say } from '@/platform/say'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { asList, asRecord, toNum } from '@/utils/common/readers'
import { singleFlight } from '@/utils/common/use-single-flight'
import { maskedCall } from '@/utils/common/masked-call'
import type { TableOrder } from '@/utils/net/records/shops'
import type { AddnumPayload } from '@/components/hx-offlineOrder/hx-offlineOrder.vue'
import { applyLines, countedMenu, fixedQuantity, orderLines, type CountedCategory } from '@/components/hx-offlineOrder/ordering'

/** The store page's table ordering: the menu, the open table order of this visit, and the table's orders. */
export function useTableOrdering(supplierId: Ref<string>, tableNo: Ref<number>) {
  const foodsList = ref<CountedCategory[]>([])
  const orderList = ref<{ id?: unknown; peoples?: unknown }>({})
  const orderFootList = ref<Record<string, unknown>>({})
  // -1: no order yet and no chooser; 0 shows the chooser; the server's count once an order is open
  const diningNum = ref(-1)
  const orderLists = ref<TableOrder[]>([])

  async function loadDishes() {
    const reply = await api.getFoodsList({ s_id: supplierId.value })
    if (isBizFail(reply)) return say(reply.msg)
    foodsList.value = countedMenu(reply)
    applyLines(foodsList.value, orderLines(orderFootList.value))
  }

  async function reloadOrder() {
    const reply = await api.getOrderDetail({ order_id: orderList.value.id })
    if (isBizFail(reply)) return say(reply.msg)
    orderFootList.value = asRecord(reply)
    applyLines(foodsList.value, orderLines(orderFootList.value))
  }

  async function loadOrders() {
    const reply = await api.getOrderList<TableOrder[]>({ s_id: supplierId.value })
    if (isBizFail(reply)) return say(reply.msg)
    orderLists.value = asList<TableOrder>(reply)
  }

  /** Tab 3 loads the menu and, with no order open yet, shows the dining-count chooser; tab 4 the table's orders. */
  function enter(tab: number) {
    if (tab === 3) {
      if (diningNum.value === -1) diningNum.value = 0
      void loadDishes()
    } else if (tab === 4) void loadOrders()
  }

  const setDiningNum = singleFlight(async (count: string | number) => {
    toast({ title: `用餐人数为：${count}人`, icon: 'none', duration: 2000 })
    const reply = await api.foodsCreateOrder<{ id?: unknown; peoples?: unknown }>({ s_id: supplierId.value, t_id: tableNo.value, peoples: count })
    if (isBizFail(reply)) return say(reply.msg)
    orderList.value = asRecord(reply)
    diningNum.value = toNum(orderList.value.peoples, 0) || -1
    await reloadOrder()
  })

  const changeOrdered = singleFlight(async (p: AddnumPayload) => {
    const dish = foodsList.value[p.orederIndex]?.list[p.index]
    if (!dish) return
    if (p.a === 1) {
      const fixed = fixedQuantity(orderLines(orderFootList.value), dish.id, asRecord(orderFootList.value.supplierInfo).eat_type)
      if (!(dish.num > fixed)) return say('商品数量已无法减少')
    }
    const reply = await maskedCall('加载中', () => api.foodsDelFood({ order_id: orderList.value.id, f_id: dish.id, flag: p.a === 2 ? 1 : 2 }))
    if (isBizFail(reply)) return say(reply.msg)
    await reloadOrder()
  })

  function addnum(p: AddnumPayload) {
    const dish = foodsList.value[p.orederIndex]?.list[p.index]
    // an ordered dish's step changes the order on the server, under the mask
    if (p.log === 1) return void changeOrdered(p)
    if (!dish) return
    dish.num = p.a === 2 ? dish.num + 1 : Math.max(0, dish.num - 1)
  }

  /** The taste pop-up closed: its count is dropped, the counts follow the order again. */
  function closeTaste() {
    applyLines(foodsList.value, orderLines(orderFootList.value))
  }

  const addFoods = singleFlight(async (p: { id: unknown; num: number; taste: string }) => {
    if (!p.num) return closeTaste()
    const reply = await api.addFoods({ order_id: orderList.value.id, food_id: p.id, num: p.num, taste: p.taste })
    if (isBizFail(reply)) {
      closeTaste()
      return say(reply.msg)
    }
    await reloadOrder()
    say('添加成功')
  })

  return { foodsList, orderList, orderFootList, diningNum, orderLists, enter, setDiningNum, addnum, addFoods, closeTaste }
}
