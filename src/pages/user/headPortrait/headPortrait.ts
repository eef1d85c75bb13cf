/** The first missing field of the profile, in the order "完成" tests them; null when both are there. */
export function profileError(name: string, avatar: string): '请填写用户名' | '请先上传头像' | null {
  if (name === '') return '请填写用户名'
  if (avatar === '') return '请先上传头像'
  return null
}
