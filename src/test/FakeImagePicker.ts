import { type ImagePicker } from '../platform/imagePicker';

/** A picker for tests: each pick takes the next queued answer (null = cancelled). */
export class FakeImagePicker implements ImagePicker {
  readonly answers: (Blob | null | Error)[] = [];
  picks = 0;

  constructor(...answers: (Blob | null | Error)[]) {
    this.answers.push(...answers);
  }

  async pickImage(): Promise<Blob | null> {
    this.picks++;
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
