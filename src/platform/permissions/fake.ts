import type { PermissionAnswer, Permissions } from './types';

export function createFakePermissions(answer: PermissionAnswer = 'granted') {
  const fake: Permissions & { answer: PermissionAnswer; asked: number } = {
    answer,
    asked: 0,
    checkLocation: async () => fake.answer,
    requestLocation: async () => {
      fake.asked += 1;
      return fake.answer;
    },
  };
  return fake;
}
