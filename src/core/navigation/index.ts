// The types of the route table, for screens and callers. Types only: the table's helpers live in
// ./routes and the web addresses in ./linking, which sets up a listener when it loads.
export type * from './params';
export type {
  AuthRouteName,
  RootRouteName,
  RouteName,
  RouteOptions,
  ScreenRouteName,
  StackRouteName,
  TabStackName,
} from './routes';
