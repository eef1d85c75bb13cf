/*
 * Maps a route to the screens worth loading after it has shown. linkedScreens looks the route up
 * in the PREFETCH table, adds the remaining tabs when the route is itself a tab, and returns the
 * merged routes without duplicates. It only works out the list and loads nothing itself. Links are
 * followed one step: '/pages/main/main' brings in '/pages/teamBuy/teamBuy', but not the payment
 * screen listed under that one.
 */
import { TABS } from './page-table'

/**
 * Taken once when the module loads, in the order of TABS, which is also the order in which the
 * other tabs are warmed.
 */
const TAB_ROUTES = TABS.map((t) => t.route)

/**
 * The screens a screen's taps open most, fetched while the phone is idle once it has shown, so that the
 * tap loads no code. Keep each list short (what the first view links to); tab screens also warm the other tabs.
 */
export const PREFETCH: Readonly<Record<string, readonly string[]>> = {
  '/pages/main/main': ['/pages/teamBuy/teamBuy', '/pages/mains/latestNews/latestNews', '/pages/main/bigGiftPackageList/bigGiftPackageList'],
  '/pages/index/user': ['/pages/user/orderForGoods/orderForGoods', '/pages/user/setTing/setTing', '/pages/user/headPortrait/headPortrait'],
  '/pages/shoppingCart/shoppingCart': ['/pages/teamBuy/orderPayment/orderPayment', '/pages/teamBuy/teamBuy'],
  '/pages/teamBuy/teamBuy': ['/pages/teamBuy/orderPayment/orderPayment', '/pages/teamBuy/allEvaluations/allEvaluations'],
  '/pages/teamBuy/orderPayment/orderPayment': ['/pages/teamBuy/addressList/addressList', '/pages/user/orderForGoods/orderForGoods'],
  '/pages/user/orderForGoods/orderForGoods': ['/pages/user/orderingInformation/orderingInformation'],
  '/pages/searchFor/searchFor': ['/pages/teamBuy/teamBuy'],
  '/pages/freeChargeGroupBuying/groupDetails/groupDetails': ['/pages/freeChargeGroupBuying/groupShopping/groupShopping'],
  '/pages/freeChargeGroupBuying/groupShopping/groupShopping': ['/pages/teamBuy/orderPayment/orderPayment'],
  '/pages/recruitment/recruitment/recruitment': ['/pages/recruitment/exhibition/exhibition', '/pages/recruitment/exhibitionDetails/exhibitionDetails', '/pages/recruitment/exhibitionHall/exhibitionHall'],
  '/pages/recruitment/exhibition/exhibition': ['/pages/recruitment/exhibitionDetails/exhibitionDetails'],
  '/pages/recruitment/exhibitionHall/exhibitionHall': ['/pages/recruitment/exhibitionHallLntroduction/exhibitionHallLntroduction'],
  '/pages/recruitment/information/information': ['/pages/recruitment/informationDetails/informationDetails'],
  '/pages/artTraining/information/information': ['/pages/artTraining/informationDetails/informationDetails'],
  '/pages/recruitment/onSitePhotos/onSitePhotos': ['/pages/recruitment/exhibitionDetails/exhibitionDetails'],
  '/pages/artTraining/artTrainingPhotos/artTrainingPhotos': ['/pages/artTraining/eventDetails/eventDetails'],
  '/pages/conferenceRegistration/conferenceRegistration': ['/pages/conferenceRegistration/registrationInformations/registrationInformations'],
  '/pages/artTraining/artTraining/artTraining': ['/pages/artTraining/eventDetails/eventDetails'],
  '/pages/artTraining/eventDetails/eventDetails': ['/pages/artTraining/registrationInformation/registrationInformation', '/pages/artTraining/registrationInformations/registrationInformations'],
  '/pages/user/merchantBackend/merchantBackend': ['/pages/user/modifyData/modifyData', '/pages/user/contributionValue/contributionValue'],
  '/pages/user/moneybagGx/moneybagGx': ['/pages/user/moneybagGx/materialRecords/materialRecords', '/pages/user/modifyData/modifyData'],
  '/pages/user/dividendPool/dividendPool': ['/pages/user/dividendPoolGS/dividendPoolGS', '/pages/user/dividendPoolDetailed/dividendPoolDetailed'],
  '/pages/user/dividendPoolGS/dividendPoolGS': ['/pages/user/companySupplyChain/companySupplyChain'],
  '/pages/users/custodialAquaculture/custodialAquaculture': ['/pages/users/mySheep/mySheep', '/pages/users/mySheep/contractList/contractList'],
  '/pages/users/mySheep/mySheep': ['/pages/users/mySheep/lookSheep/lookSheep'],
  '/pages/users/mySheep/docSign/docSign': ['/pages/users/mySheep/sign/sign'],
  '/pages/artTraining/game/game': ['/pages/artTraining/eventDetails/eventDetails', '/pages/artTraining/competitionResults/competitionResults'],
  '/pages/artTraining/institution/institution': ['/pages/artTraining/institutionList/institutionList'],
  '/pages/artTraining/activityZone/activityZone': ['/pages/teamBuy/teamBuy'],
}

/** What to warm once `route` has shown: its own list, and the other tabs from a tab. */
export function linkedScreens(route: string): string[] {
  // The record type promises a list for any string, but a route without an entry gives undefined
  // at run time; the fallback keeps the spread below from throwing. A tab with no entry would
  // still warm the other tabs.
  const own = PREFETCH[route] ?? []
  // Routes are compared as whole strings, so one with a query added would match neither the table
  // nor the tabs and give an empty list. The current tab is left out because it has already been
  // shown.
  const tabs = TAB_ROUTES.includes(route) ? TAB_ROUTES.filter((r) => r !== route) : []
  // A Set keeps the first place of each route, so own links stay ahead of the tabs and a tab that
  // is also an own link appears once. '/pages/teamBuy/teamBuy' is no tab and gives just its two
  // links. The result is a new array, so a caller that changes it leaves PREFETCH as it was.
  return [...new Set([...own, ...tabs])]
}
