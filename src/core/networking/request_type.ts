// The HTTP method of a call; the member's name is the method text sent.
export enum RequestType {
  GET = 'GET',
  POST = 'POST',
}
