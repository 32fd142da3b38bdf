// What follows a figure: each feature registers once, and every new figure reaches all of them in
// the order they registered. A feature that registers late, such as one loaded on first use,
// is handed the figure published last at once.

export interface Followers<T> {
  follow(follower: (figure: T) => void): void;
  publish(figure: T): void;
  /** Hands the figure published last to every follower again, after something they show has changed. */
  republish(): void;
}

export function followers<T>(): Followers<T> {
  const list: ((figure: T) => void)[] = [];
  let last: { figure: T } | undefined;
  return {
    follow(follower) {
      list.push(follower);
      if (last) follower(last.figure);
    },
    publish(figure) {
      last = { figure };
      for (const follower of list) follower(figure);
    },
    republish() {
      if (last) this.publish(last.figure);
    },
  };
}
