/* eslint-disable @typescript-eslint/no-require-imports -- each library is evaluated when its turn comes */
// The web page's entry. Left to the router, the route files of the opening address are asked for one
// after another, each once its parent has drawn, and every one of them suspends the router's root,
// which then builds its whole route table again. Here they are asked for side by side, with the
// language's catalogue, before the router starts, so its first render finds them in. The largest
// libraries are evaluated each in a task of its own, so that no one task holds input long.
import '@expo/metro-runtime';
import 'expo';
// The router's own table of route files: it offers no table of paths before it starts, and a context of
// our own would be a second module with chunks of its own. Its file-to-path rules are held against the
// router's matching in shell/routePaths.test.tsx.
import { ctx } from 'expo-router/_ctx';

import { routeFilesOf } from './shell/routePaths';
import type * as Startup from './shell/startup';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start() {
  await nextTask();
  void (require('./shell/startup') as typeof Startup).startApp();
  await nextTask();
  require('react-native');
  await nextTask();
  require('expo-router');
  // Each file is evaluated as it arrives; one that cannot be fetched now is left to the router.
  const files = routeFilesOf(ctx.keys(), window.location.pathname);
  await Promise.allSettled(files.map((file) => Promise.resolve().then(() => ctx(file))));
  await nextTask();
  require('expo-router/entry');
}

void start();
