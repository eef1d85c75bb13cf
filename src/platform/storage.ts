import { isNative } from './native'

/** Keys that never touch plain storage on a phone: they live in the platform's secure store. */
const SECURE_KEYS = new Set(['token'])
const PREFIX = 'hx:'

const memory = new Map<string, string>()
let backend: 'local' | 'native' | 'memory' = typeof localStorage === 'undefined' ? 'memory' : 'local'

function encode(value: unknown): string {
  return JSON.stringify(value === undefined ? null : value)
}

function decode(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return ''
  try {
    return JSON.parse(text)
  } catch {
    return ''
  }
}

/** Reads a stored value ("" when nothing is stored). */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backend === 'local' ? localStorage.getItem(PREFIX + key) : memory.get(key)
  return decode(raw) as T | ''
}

/** Stores any JSON value under a key. */
export function setStorageSync(key: string, value: unknown): void {
  const text = encode(value)
  if (backend === 'local') localStorage.setItem(PREFIX + key, text)
  else {
    memory.set(key, text)
    if (backend === 'native') void persist(key, text)
  }
}

export function removeStorageSync(key: string): void {
  if (backend === 'local') localStorage.removeItem(PREFIX + key)
  else {
    memory.delete(key)
    if (backend === 'native') void persist(key, null)
  }
}

async function persist(key: string, text: string | null) {
  if (SECURE_KEYS.has(key)) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
    if (text === null) await SecureStorage.remove(key)
    else await SecureStorage.set(key, text, false)
    return
  }
  const { Preferences } = await import('@capacitor/preferences')
  if (text === null) await Preferences.remove({ key })
  else await Preferences.set({ key, value: text })
}

/** On a phone: copy the stored values into memory before the root mounts. */
export async function hydrateStorage(): Promise<void> {
  if (!isNative()) return
  backend = 'native'
  const { Preferences } = await import('@capacitor/preferences')
  const { keys } = await Preferences.keys()
  for (const key of keys) {
    const { value } = await Preferences.get({ key })
    if (value !== null) memory.set(key, value)
  }
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
  for (const key of SECURE_KEYS) {
    const value = await SecureStorage.get(key, false, false).catch(() => null)
    if (typeof value === 'string') memory.set(key, value)
  }
}

/** For tests: an empty in-memory store. */
export function useMemoryStorage(): void {
  backend = 'memory'
  memory.clear()
}
