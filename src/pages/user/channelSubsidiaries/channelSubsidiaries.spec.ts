/*
 * Checks which blocks the agency home shows for a mode, identity and status, and the titles that
 * go with them.
 */
import { describe, expect, it } from 'vitest'
import { agencyTitle, homeBlocks, homeTitle } from './channelSubsidiaries'

/**
 * Keeps the names of the true blocks in key order, so `want` has to follow the order in which
 * homeBlocks builds them.
 */
const on = (b: Record<string, boolean>) => Object.keys(b).filter((k) => b[k])

describe('the agency home', () => {
  // Identity 41 opens the agency block at any status; another identity needs status 1, which also
  // shows the activation. Both require log 1.
  it.each([
    { label: 'agency before the record', log: 1, identity: '41', status: -1, want: ['agency'] },
    { label: 'agency under review shows both', log: 1, identity: 41, status: 0, want: ['agency', 'reviewing'] },
    { label: 'approved other identity', log: 1, identity: '30', status: 1, want: ['agency', 'activation'] },
    { label: 'refused', log: 1, identity: '', status: 2, want: ['refused'] },
    { label: 'partner mode', log: 2, identity: '', status: -1, want: ['partner'] },
    { label: 'another log shows nothing', log: 0, identity: '41', status: 1, want: [] },
  ])('$label', ({ log, identity, status, want }) => {
    expect(on({ ...homeBlocks(log, identity, status) })).toEqual(want)
  })

  it('titles and agency names', () => {
    expect([homeTitle(1), homeTitle(2), homeTitle(0)]).toEqual(['代理子公司', '服务商合伙人', '服务商合伙人'])
    expect([agencyTitle({ type: 2 }), agencyTitle({ type: '3' }), agencyTitle({})]).toEqual(['市级代理子公司', '区县级代理子公司', ''])
  })
})
