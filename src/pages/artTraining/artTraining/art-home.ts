import { toText } from '@/utils/common/readers'

/** The portal menu's tiles, in their order, with the route each opens (no query) and its picture's setting. */
export const ART_HOME_MENU = [
  { name: '赛事', route: '/pages/artTraining/game/game', picture: 'menuContest' },
  { name: '承办机构', route: '/pages/artTraining/institution/institution', picture: 'menuInstitution' },
  { name: '现场照片', route: '/pages/artTraining/artTrainingPhotos/artTrainingPhotos', picture: 'menuPhotos' },
  { name: '资讯', route: '/pages/artTraining/information/information', picture: 'menuNews' },
  { name: '教培器材', route: '/pages/artTraining/activityZone/activityZone', picture: 'menuEquipment' },
] as const

export const CONTEST_LIST_ROUTE = ART_HOME_MENU[0].route
export const PHOTO_LIST_ROUTE = ART_HOME_MENU[2].route
export const BIND_PHONE_ROUTE = '/pages/user/bindTel/bindTel'

/** Rows shown of the photo strip and of the recent contests. */
export const PHOTO_ROWS = 6
export const RECENT_ROWS = 4

export type ArtView = 0 | 1

/** What a bottom-bar tap does: raise the login pop-up, ask for a phone binding, or switch the view. */
export type ViewSwitchStep = 'login' | 'bindPhone' | 'switch'

export function viewSwitchStep(hasLogin: boolean, user: Record<string, unknown> | null): ViewSwitchStep {
  if (!hasLogin) return 'login'
  return toText(user?.mobile).trim() === '' ? 'bindPhone' : 'switch'
}

/** `getMeEnrollLists` `type` of a my-contests tab: 1 "正在进行", 2 "全部赛事". */
export function myContestsType(tab: 0 | 1): 1 | 2 {
  return tab === 0 ? 1 : 2
}
