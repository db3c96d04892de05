/*
 * Builds the backend world from the real seed files and checks what the app and the sessions rely
 * on: valid links, known clubs, separate copies and dates that follow the clock.
 */
import { describe, expect, it } from 'vitest';
import { buildBackendWorld } from './backendWorld';

const now = new Date('2026-03-16T09:00:00Z');

describe('the backend world of the seed', () => {
  // The build itself throws on a wrong shape or an unknown id, so not throwing is the whole check.
  it('builds from the committed seed, every id pointing somewhere', () => {
    expect(() => buildBackendWorld(now)).not.toThrow();
  });

  it('has the clubs the app relies on, each with a join code', () => {
    const world = buildBackendWorld(now);
    expect(world.clubs.map((c) => c.id).sort()).toEqual([566, 571, 578, 597, 709, 906, 974]);
    // A set drops duplicates, so equal sizes mean that no two clubs share a code.
    expect(new Set(world.clubs.map((c) => c.joinCode)).size).toBe(world.clubs.length);
    expect(new Set(world.teams.map((t) => t.joinCode)).size).toBe(world.teams.length);
  });

  it('lets the development token act as an onboarded member of the demo club', () => {
    const world = buildBackendWorld(now);
    const dev = world.sporters.find((s) => s.sporterId === world.devSporterId);
    expect(dev?.clubIds).toEqual([566]);
  });

  it('gives every build its own copy, so one session cannot change another', () => {
    const first = buildBackendWorld(now);
    first.teams[0]?.memberIds.push('someone');
    expect(buildBackendWorld(now).teams[0]?.memberIds).not.toContain('someone');
  });

  it('resolves the seed dates against the clock it is built with', () => {
    // 77 days after `now`; the limit of 70 leaves some slack for how a seed date is resolved.
    const later = new Date('2026-06-01T09:00:00Z');
    const event = (at: Date) => buildBackendWorld(at).activities[0]?.events[0]?.startDateTime;
    expect(Date.parse(event(later) ?? '') - Date.parse(event(now) ?? '')).toBeGreaterThan(
      70 * 86_400_000,
    );
  });
});
