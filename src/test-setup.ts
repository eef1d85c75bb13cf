/*
 * Runs useMemoryStorage before every test, not once per test file.
 */
import { useMemoryStorage } from '@/platform/storage'
import { beforeEach } from 'vitest'

beforeEach(() => {
  useMemoryStorage()
})
