/*
 * Checks that regionText names a repeated neighbouring level only once.
 */
import { expect, it } from 'vitest'
import { regionText } from './addresses'

it.each([
  ['重庆市/重庆市/巫山县', '重庆市巫山县'],
  ['湖北省/仙桃市/仙桃市', '湖北省仙桃市'],
  ['吉林省/吉林市/船营区', '吉林省吉林市船营区'],
])('reads %s as %s', (levels, text) => expect(regionText(...levels.split('/'))).toBe(text))
