import { asapScheduler, Observable, observeOn, ReplaySubject, Subject } from 'rxjs';

/**
 * A broadcast stream of the data service. Listeners use it as an Observable (`subscribe`, `pipe`);
 * values reach them after the adding step has returned, never inside `next`. The replaying kind hands
 * its latest value to each new listener; the plain kind only values added after subscribing.
 */
export class ResultStream<T> extends Observable<T> {
  private readonly subject: Subject<T>;
  private ended = false;

  constructor(source: Subject<T>) {
    super((subscriber) => source.pipe(observeOn(asapScheduler)).subscribe(subscriber));
    this.subject = source;
  }

  /** Adds a value for every listener. */
  next(value: T): void {
    this.subject.next(value);
  }

  /** How many listeners the stream has now. */
  get listenerCount(): number {
    return this.subject.observers.length;
  }

  /** A closed stream takes no more values; the service's streams are never closed. */
  get closed(): boolean {
    return this.ended || this.subject.closed;
  }

  close(): void {
    this.ended = true;
    this.subject.complete();
  }
}

export const replaying = <T>(): ResultStream<T> => new ResultStream<T>(new ReplaySubject<T>(1));
export const plain = <T>(): ResultStream<T> => new ResultStream<T>(new Subject<T>());
