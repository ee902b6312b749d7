// Keep this short: tests bring their own in-memory fakes of storage and platform layers.
