/** A message of the notification framework: a name, an optional body and an optional type. */
export class Notification {
  constructor(
    private name: string,
    private body?: unknown,
    private type?: string,
  ) {}

  getName(): string {
    return this.name;
  }

  getBody(): unknown {
    return this.body;
  }

  setBody(body: unknown): void {
    this.body = body;
  }

  getType(): string | undefined {
    return this.type;
  }

  setType(type: string | undefined): void {
    this.type = type;
  }
}
