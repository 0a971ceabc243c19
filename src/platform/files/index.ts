/*
 * Provides one module-wide file store in memory, shared by its importers.
 */
import { createMemoryFiles, type MemoryFiles } from '@/platform/files/memoryFiles';

export const files: MemoryFiles = createMemoryFiles();
