/**
 * Imitates the chain manipulate, resize, render, save without touching a picture. Each
 * `manipulate` call opens one job in `fake.jobs`, and the later steps fill in that same object, so
 * a test can read what was asked even when saving fails.
 */
export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

type Job = { uri: string; size?: { width?: number | null; height?: number | null }; save?: unknown };

/** Pictures that can't be read: manipulating them fails when rendered. */
export const fake = {
  jobs: [] as Job[],
  unreadable: new Set<string>(),
  saveError: null as Error | null,
  released: 0,
  reset() {
    fake.jobs = [];
    fake.unreadable.clear();
    fake.saveError = null;
    fake.released = 0;
  },
};

export const ImageManipulator = {
  manipulate(uri: string) {
    const job: Job = { uri };
    fake.jobs.push(job);
    const context = {
      resize(size: Job['size']) {
        job.size = size;
        // Returns the same context, so calls can be chained.
        return context;
      },
      async renderAsync() {
        // An unreadable picture fails here, not in `manipulate`, so its job is already listed by
        // then.
        if (fake.unreadable.has(uri)) throw new Error(`could not load ${uri}`);
        return {
          async saveAsync(options: { base64?: boolean }) {
            job.save = options;
            if (fake.saveError) throw fake.saveError;
            // The text carries the requested size: a resize to width 800 and height null gives
            // 'scaled:800xnull'.
            const base64 = options.base64 ? `scaled:${job.size?.width}x${job.size?.height}` : undefined;
            return {
              uri: 'file:///cache/scaled.jpg',
              width: job.size?.width,
              height: job.size?.height,
              base64,
            };
          },
          // Shares its counter with the context's release, so freeing both adds 2.
          release: () => void (fake.released += 1),
        };
      },
      release: () => void (fake.released += 1),
    };
    return context;
  },
};
