import { HttpClient } from '../http/HttpClient';

/** Client of the content server: one operation per endpoint; raises every failure. */
export class SharedStrapiServices extends HttpClient {}
