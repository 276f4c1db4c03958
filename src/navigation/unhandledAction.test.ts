/*
 * Checks the text that `describeAction` makes of an action. The cases are built with
 * `CommonActions`, so their payloads have the library's own form.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { describeAction } from './unhandledAction';

// The report names routes and param keys only: params may carry phones and codes.
const cases: [string, string, NavigationAction][] = [
  [
    'a navigate with a phone',
    'NAVIGATE LoginPassword {phone, phoneSend}',
    CommonActions.navigate('LoginPassword', { phone: '+7 900 123', phoneSend: '9001234567' }),
  ],
  [
    'a navigate into nested screens',
    'NAVIGATE MainTabStack > Articles > ArticlesCatalog {authorId}',
    CommonActions.navigate('MainTabStack', {
      screen: 'Articles',
      params: { screen: 'ArticlesCatalog', params: { authorId: '2' } },
    }),
  ],
  ['a back', 'GO_BACK', CommonActions.goBack()],
];

test.each(cases)('%s is told as "%s"', (_name, told, action) => {
  // In the nested case `screen` and `params` are followed as the path and not listed as keys,
  // which leaves `{authorId}` after the last screen.
  expect(describeAction(action)).toBe(told);
});
