import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** The stored session token ("" when none). */
export function getToken(): string {
  const v = getStorageSync('token')
  return typeof v === 'string' ? v : ''
}

export function saveToken(token: string): void {
  setStorageSync('token', token)
}

/** The stored login reply; an empty record when absent or unreadable. */
export function getUsers(): Record<string, unknown> {
  const v = getStorageSync('USERS_KEY')
  let parsed: unknown = v
  if (typeof v === 'string') {
    try {
      parsed = JSON.parse(v || '{}')
    } catch {
      parsed = {}
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
}

/** Stores the login reply as JSON text, without the token (that lives under its own, secure, key). */
export function addUser(user: Record<string, unknown>): void {
  const { token: _token, ...rest } = user
  void _token
  setStorageSync('USERS_KEY', JSON.stringify(rest))
}

export function removeLogin(): void {
  removeStorageSync('token')
  removeStorageSync('USERS_KEY')
}
