/*
 * Checks the plain functions that decide what the Home tab shows, with no store or rendering
 * involved. Each row calls its function while the table is built, and the single test body
 * compares the finished result. The hours and ages sit on both sides of each limit, so swapping <
 * and <= fails a named row.
 */
import { brainAgeOf, brainAgeStarFill, getGreetingKey, todayGoalView, userNameOf } from './homeView';

/**
 * The parts of a goal view that do not depend on the theme. Each case adds its background, and the
 * open cases also add a figure, since theirs differ.
 */
const done = { done: true, figure: '5/5', unitKey: 'home.stats.goalDone', accent: '#4CAF50' };
const open = { done: false, unitKey: 'home.stats.sessions', accent: '#EF5350' };

// With 7 sessions and goal 5 the figure takes Math.min(7, 5), so it reads 5/5. Ages 30 and 45
// still belong to the lower band because both upper limits are inclusive.
test.each<[string, unknown, unknown]>([
  ['11:59 greets the morning', getGreetingKey(11), 'home.greetingMorning'],
  ['12:00 greets the afternoon', getGreetingKey(12), 'home.greetingAfternoon'],
  ['17:59 still the afternoon', getGreetingKey(17), 'home.greetingAfternoon'],
  ['18:00 greets the evening', getGreetingKey(18), 'home.greetingEvening'],
  ['midnight is morning', getGreetingKey(0), 'home.greetingMorning'],

  ['no age: grey in the dark theme', brainAgeStarFill(null, true), '#475569'],
  ['no age: grey in the light theme', brainAgeStarFill(null, false), 'rgba(74,74,74,0.15)'],
  ['age 30 is green', brainAgeStarFill(30, false), '#66BB6A'],
  ['age 31 is amber', brainAgeStarFill(31, false), '#FFBF00'],
  ['age 45 is amber', brainAgeStarFill(45, true), '#FFBF00'],
  ['age 46 is red', brainAgeStarFill(46, false), '#EF5350'],

  ['a stored age shows', brainAgeOf({ brainAge: 35, timestamp: 1 }), 35],
  ['age 0 counts as none', brainAgeOf({ brainAge: 0 }), null],
  ['a missing age counts as none', brainAgeOf({ timestamp: 1 }), null],
  ['an age that is no number counts as none', brainAgeOf({ brainAge: '35' }), null],

  ['7 of goal 5 reads 5/5, done, on mint', todayGoalView(7, 5, false), { ...done, background: '#E2F6F1' }],
  ['5 of 5 in the dark theme', todayGoalView(5, 5, true), { ...done, background: '#1E3A2F' }],
  ['0 of 5 reads 0/5 sessions on peach', todayGoalView(0, 5, false), { ...open, figure: '0/5', background: '#FFE0D3' }],
  ['3 of 5 in the dark theme', todayGoalView(3, 5, true), { ...open, figure: '3/5', background: '#3A2520' }],

  ['a nickname is the name', userNameOf({ nickname: 'Mia', id: 3 }), { text: 'Mia' }],
  ['an empty nickname with an id: new user', userNameOf({ nickname: '', id: 3 }), { key: 'profile.newUser' }],
  ['no nickname and no id: user', userNameOf({ nickname: null, id: null }), { key: 'profile.user' }],
  ['id 0 is no id', userNameOf({ id: 0 }), { key: 'profile.user' }],
  ['an empty id is no id', userNameOf({ id: '' }), { key: 'profile.user' }],
])('%s', (_case, actual, expected) => {
  expect(actual).toEqual(expected);
});
